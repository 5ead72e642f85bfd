// The cities the service runs in; `position` is where the map shows the city's icon.
export interface CityRecord {
  id: number;
  name: string;
  slug: string;
  countryId: number;
  position: { lat: number; lng: number };
  active: boolean;
}

export const COUNTRY_IDS = { Spain: 724, Italy: 380 } as const;

export const CITIES: readonly CityRecord[] = [
  {
    id: 1,
    name: 'Madrid',
    slug: 'madrid',
    countryId: COUNTRY_IDS.Spain,
    position: { lat: 40.4168, lng: -3.7038 },
    active: true,
  },
  {
    id: 2,
    name: 'Barcelona',
    slug: 'barcelona',
    countryId: COUNTRY_IDS.Spain,
    position: { lat: 41.3874, lng: 2.1686 },
    active: true,
  },
  {
    id: 3,
    name: 'Milan',
    slug: 'milan',
    countryId: COUNTRY_IDS.Italy,
    position: { lat: 45.4642, lng: 9.19 },
    active: true,
  },
  // No longer served: the app still lists it, without regions.
  {
    id: 4,
    name: 'Valencia',
    slug: 'valencia',
    countryId: COUNTRY_IDS.Spain,
    position: { lat: 39.4699, lng: -0.3763 },
    active: false,
  },
];
