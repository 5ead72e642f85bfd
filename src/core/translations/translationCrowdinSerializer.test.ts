/*
 * Checks how catalog files are merged into one catalog under a language code, and which values
 * pass as a catalog at all. The merge cases cover overlapping groups, an empty input and a member
 * name that JavaScript treats specially.
 */
import { isCatalog } from './catalog';
import { LanguageCode } from './languageCode';
import { translationCrowdinSerializer } from './translationCrowdinSerializer';

describe('translationCrowdinSerializer', () => {
  it('merges the items in order under the app language code', () => {
    // `parse` is taken off its object on purpose-free ground: it reads the language code from the
    // closure and needs no `this`.
    const parse = translationCrowdinSerializer(LanguageCode.cat).parse;

    const merged = parse({
      translations: [
        {
          file: '/general.json',
          content: {
            dialogs: { ok: 'Vale', ko: 'No' },
            profile_data: { country_select: 'País', edit: { name: 'Nombre' } },
            date: { month_names: ['-', 'enero', 'febrero'] },
          },
        },
        {
          file: '/screens.json',
          content: {
            profile_data: { edit: { cancel_button: 'Cancelar' } },
            dialogs: { ok: "D'acord" },
            date: { month_names: ['-', 'gener'] },
          },
        },
      ],
    });

    // Groups merge member by member and the later file wins, so `ok` becomes "D'acord" while `ko`
    // stays. Lists are replaced whole: "febrero" is gone, not kept at index 2.
    expect(merged).toEqual({
      cat: {
        dialogs: { ok: "D'acord", ko: 'No' },
        profile_data: {
          country_select: 'País',
          edit: { name: 'Nombre', cancel_button: 'Cancelar' },
        },
        date: { month_names: ['-', 'gener'] },
      },
    });
    // Members keep the order of their first appearance, which ordered groups rely on.
    expect(Object.keys(merged.cat ?? {})).toEqual(['dialogs', 'profile_data', 'date']);
  });

  it('gives an empty catalog for no items', () => {
    expect(translationCrowdinSerializer(LanguageCode.es).parse({ translations: [] })).toEqual({
      es: {},
    });
  });

  it('keeps a member named like an object internal as a plain member', () => {
    // `JSON.parse` creates an own member called `__proto__`; the same name in an object literal
    // would set the prototype instead and test nothing.
    const content = JSON.parse('{"__proto__": {"polluted": "yes"}}');

    const merged = translationCrowdinSerializer(LanguageCode.es).parse({
      translations: [{ file: '/general.json', content }],
    });

    expect(Object.getPrototypeOf(merged.es)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(merged.es ?? {})).toEqual(['__proto__']);
  });
});

describe('isCatalog', () => {
  // The root must be a group, so a bare list fails, and leaves must be texts or lists of texts: a
  // number fails at any depth shown here.
  it.each([
    [{ a: 'x', b: { c: ['-', 'enero'] } }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['text', false],
    [{ a: 1 }, false],
    [{ a: { b: [1] } }, false],
  ])('tells whether %p is a catalog', (value, answer) => {
    expect(isCatalog(value)).toBe(answer);
  });
});
