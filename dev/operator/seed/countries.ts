// The nationalities the operator offers, named in each interface language ("cat" is Catalan, as
// the app's Accept-Language names it). Ids are the ISO 3166-1 numeric codes; the list is in the
// operator's own order, which is not the picker's.
export interface CountryRecord {
  id: number;
  names: { es: string; en: string; it: string; cat: string };
}

export const COUNTRIES: readonly CountryRecord[] = [
  { id: 276, names: { es: 'Alemania', en: 'Germany', it: 'Germania', cat: 'Alemanya' } },
  { id: 32, names: { es: 'Argentina', en: 'Argentina', it: 'Argentina', cat: 'Argentina' } },
  { id: 170, names: { es: 'Colombia', en: 'Colombia', it: 'Colombia', cat: 'Colòmbia' } },
  { id: 724, names: { es: 'España', en: 'Spain', it: 'Spagna', cat: 'Espanya' } },
  { id: 250, names: { es: 'Francia', en: 'France', it: 'Francia', cat: 'França' } },
  { id: 380, names: { es: 'Italia', en: 'Italy', it: 'Italia', cat: 'Itàlia' } },
  { id: 504, names: { es: 'Marruecos', en: 'Morocco', it: 'Marocco', cat: 'Marroc' } },
  { id: 620, names: { es: 'Portugal', en: 'Portugal', it: 'Portogallo', cat: 'Portugal' } },
  {
    id: 826,
    names: { es: 'Reino Unido', en: 'United Kingdom', it: 'Regno Unito', cat: 'Regne Unit' },
  },
  { id: 642, names: { es: 'Rumanía', en: 'Romania', it: 'Romania', cat: 'Romania' } },
  { id: 862, names: { es: 'Venezuela', en: 'Venezuela', it: 'Venezuela', cat: 'Veneçuela' } },
];
