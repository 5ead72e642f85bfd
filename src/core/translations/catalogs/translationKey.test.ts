import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import general from './general.json';
import screens from './screens.json';
import { TranslationGroupKey, TranslationKey, TranslationListKey } from './translationKey';

const generator = join(__dirname, '../../../../scripts/gen-translation-keys.mjs');

describe('the translation key types', () => {
  it('are what the generator makes of the catalogs today (else run `npm run gen:keys`)', () => {
    const generated = execFileSync(process.execPath, [generator, '--stdout'], { encoding: 'utf8' });
    expect(readFileSync(join(__dirname, 'translationKey.ts'), 'utf8')).toBe(generated);
  });

  // The typecheck runs these: an unused @ts-expect-error fails it, so a key type that grew too
  // wide (say, to string) is caught as well as one that lost a path.
  it('accept texts and plural groups as keys, and find them in the catalogs', () => {
    const keys: TranslationKey[] = [
      'dialogs.error.bad_request',
      'countdown.days',
      'help.faq.country_url.italy',
      'profile_data.edit.cancel_button',
    ];
    const refused: TranslationKey[] = [
      // @ts-expect-error a path that no catalog holds
      'dialogs.error.bad_requets',
      // @ts-expect-error a group is looked up whole, not as a text
      'dialogs.error',
      // @ts-expect-error a list is not a text
      'date.month_names',
    ];
    const groups: TranslationGroupKey[] = [
      'subscription.info.list',
      // @ts-expect-error a plural group is a text key
      'countdown.days',
    ];
    const lists: TranslationListKey[] = ['date.month_names'];

    const lookUp = (path: string): unknown =>
      [general, screens]
        .map((catalog) =>
          path
            .split('.')
            .reduce<unknown>(
              (node, name) =>
                typeof node === 'object' && node !== null
                  ? (node as Record<string, unknown>)[name]
                  : undefined,
              catalog,
            ),
        )
        .find((value) => value !== undefined);
    expect(keys.map((key) => typeof lookUp(key))).toEqual(['string', 'object', 'string', 'string']);
    expect(refused.map((key) => typeof lookUp(key))).toEqual(['undefined', 'object', 'object']);
    expect(groups.map((key) => typeof lookUp(key))).toEqual(['object', 'object']);
    expect(Array.isArray(lookUp(lists[0]))).toBe(true);
  });
});
