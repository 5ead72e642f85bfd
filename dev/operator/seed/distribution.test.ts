import { brandConfigs } from '../../../src/core/app/brand';
import { DISTRIBUTION_CHANGES, seedDistribution, type CatalogJson } from './distribution';

const textAt = (catalog: CatalogJson, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, name) => (value as Record<string, unknown> | undefined)?.[name],
      catalog,
    );

describe('the seeded translation distribution', () => {
  const distribution = seedDistribution();

  it('holds every language code of every brand, and no other', () => {
    const brandCodes = new Set(
      Object.values(brandConfigs).flatMap((brand) => Object.values(brand.languages)),
    );

    expect(Object.keys(distribution.content).sort()).toEqual([...brandCodes].sort());
  });

  it('serves each catalog file per language with its changed texts in place', () => {
    for (const [language, changes] of Object.entries(DISTRIBUTION_CHANGES)) {
      const files = distribution.content[language];
      expect(Object.keys(files)).toEqual(distribution.files);
      for (const [path, text] of Object.entries(changes)) {
        expect(Object.values(files).map((catalog) => textAt(catalog, path))).toContain(text);
      }
    }
  });

  it('gives each language its own copy', () => {
    const [first, second] = Object.values(distribution.content);

    expect(first['/general.json']).not.toBe(second['/general.json']);
    expect(seedDistribution().content).toEqual(distribution.content);
  });
});
