import { readFileSync } from 'node:fs';

// The app's texts as the catalogues hold them: the built-in Spanish one and the seeded others.

type Catalog = Record<string, Record<string, unknown>>;
const catalog = (language: string, file: 'general' | 'screens'): Catalog =>
  JSON.parse(
    readFileSync(
      language === 'es'
        ? `src/core/translations/catalogs/${file}.json`
        : `dev/operator/seed/catalogs/${language}/${file}.json`,
      'utf8',
    ),
  ) as Catalog;

/** The texts of one language by their dotted keys. */
export const textsOf = (language: string) => {
  const files = [catalog(language, 'general'), catalog(language, 'screens')];
  return (key: string, values: Record<string, string> = {}): string => {
    const found = files
      .map((file) =>
        key.split('.').reduce<unknown>((node, part) => (node as Catalog)?.[part], file),
      )
      .find((text) => typeof text === 'string') as string | undefined;
    if (found === undefined) throw new Error(`No text "${key}" in ${language}`);
    return Object.entries(values).reduce(
      (text, [name, value]) => text.replaceAll(`{{${name}}}`, value),
      found,
    );
  };
};
