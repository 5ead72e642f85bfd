/*
 * Holds the seeded distribution against the brands' own language codes and against the catalogs it
 * is built from, reading texts by key path through `textAt`.
 */
import { brandConfigs } from '../../../src/core/app/brand';
import {
  BRAND_LANGUAGES,
  CATALOGS,
  distributedText,
  seedDistribution,
  textAt,
} from './distribution';

describe('the seeded translation distribution', () => {
  const distribution = seedDistribution();

  it('holds every language code of every brand, and no other', () => {
    // The set folds a code used by several brands into one, as `content` has one entry per code.
    const brandCodes = new Set(
      Object.values(brandConfigs).flatMap((brand) => Object.values(brand.languages)),
    );

    expect(Object.keys(distribution.content).sort()).toEqual([...brandCodes].sort());
  });

  it("serves each code its language's catalog files, with the brand's own texts in place", () => {
    for (const [code, { language, changes = {} }] of Object.entries(BRAND_LANGUAGES)) {
      const files = distribution.content[code];
      expect(Object.keys(files)).toEqual(distribution.files);
      for (const [path, text] of Object.entries(changes)) {
        expect(textAt(files, path)).toBe(text);
      }
      // No brand rewords `dialogs.ok`, so it must arrive just as the catalog has it.
      expect(textAt(files, 'dialogs.ok')).toBe(textAt(CATALOGS[language], 'dialogs.ok'));
    }
    expect(distributedText('it', 'dialogs.ko')).toBe('Annulla');
    expect(distributedText('en-tz', 'dialogs.ko')).toBe('Cancel');
  });

  // `changeText` writes in place, so `contentFor` clones first; otherwise the three Spanish codes
  // would all show the welcome of the last one.
  it('gives each language code its own copy', () => {
    const [first, second] = Object.values(distribution.content);

    expect(first['/general.json']).not.toBe(second['/general.json']);
    expect(seedDistribution().content).toEqual(distribution.content);
  });
});
