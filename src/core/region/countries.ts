/** Country numbers as the server sends them (ISO 3166-1 numeric). */
export enum Countries {
  Italy = 380,
  Spain = 724,
  Other = -1,
}

/** The cities the app knows by slug, in the order a slug reading compares them. */
export enum CitySlug {
  Madrid = 'madrid',
  Valencia = 'valencia',
  Barcelona = 'barcelona',
  Sevilla = 'sevilla',
  Zaragoza = 'zaragoza',
  Milan = 'milan',
  Rome = 'rome',
  Gandia = 'gandia',
  Alicante = 'alicante',
  Malaga = 'malaga',
  Benidorm = 'benidorm',
  LasPalmas = 'las_palmas',
  SantaCruz = 'santa_cruz',
  SotoGrande = 'sotogrande',
  PuertoDeSantaMaria = 'puerto',
  Other = 'other',
}

const CITIES_OF_COUNTRY: ReadonlyMap<number, readonly string[]> = new Map([
  [Countries.Italy, [CitySlug.Milan, CitySlug.Rome]],
  [
    Countries.Spain,
    [
      CitySlug.Madrid,
      CitySlug.Barcelona,
      CitySlug.Valencia,
      CitySlug.Sevilla,
      CitySlug.Zaragoza,
      CitySlug.Gandia,
      CitySlug.Alicante,
      CitySlug.Malaga,
      CitySlug.Benidorm,
      CitySlug.LasPalmas,
      CitySlug.SantaCruz,
      CitySlug.SotoGrande,
      CitySlug.PuertoDeSantaMaria,
    ],
  ],
  [Countries.Other, []],
]);

/** Whether the slug is one of the country's cities; "other" belongs to no country. */
export const isCityInCountry = (slug: string, country: number): boolean =>
  CITIES_OF_COUNTRY.get(country)?.includes(slug) ?? false;
