import general from '../../../src/core/translations/catalogs/general.json';
import screens from '../../../src/core/translations/catalogs/screens.json';

import catalanGeneral from './catalogs/ca/general.json';
import catalanScreens from './catalogs/ca/screens.json';
import englishGeneral from './catalogs/en/general.json';
import englishScreens from './catalogs/en/screens.json';
import italianGeneral from './catalogs/it/general.json';
import italianScreens from './catalogs/it/screens.json';

// A catalog as the distribution serves it: groups whose leaves are texts or lists of texts.
export interface CatalogJson {
  [name: string]: string | string[] | CatalogJson;
}

// The over-the-air translation distribution: the catalog files, when they were last published
// (seconds since the epoch) and each file's content per language code of the brands.
export interface DistributionState {
  hash: string;
  timestamp: number;
  files: string[];
  content: Record<string, Record<string, CatalogJson>>;
}

export const DISTRIBUTION_HASH = 'dev-distribution';

// 2025-01-01T00:00:00Z.
const PUBLISHED_AT = 1_735_689_600;

export type CatalogLanguage = 'es' | 'en' | 'it' | 'ca';

// The catalog files in each language: Spanish as the app carries it built in, the others
// translated from it (`catalogs/<language>/`, with the glossary beside them).
export const CATALOGS: Readonly<Record<CatalogLanguage, Readonly<Record<string, CatalogJson>>>> = {
  es: { '/general.json': general, '/screens.json': screens },
  en: { '/general.json': englishGeneral, '/screens.json': englishScreens },
  it: { '/general.json': italianGeneral, '/screens.json': italianScreens },
  ca: { '/general.json': catalanGeneral, '/screens.json': catalanScreens },
};

interface BrandLanguage {
  language: CatalogLanguage;
  // Texts that this brand words its own way, by key path.
  changes?: Readonly<Record<string, string>>;
}

const spanishConnection = {
  'dialogs.error.connection': 'Sin conexión. Comprueba tu red y vuelve a intentarlo.',
};

// The brands' distribution language codes. The Spanish ones word a few texts apart from the
// built-in catalogs, so that a screen shows which source it reads.
export const BRAND_LANGUAGES: Readonly<Record<string, BrandLanguage>> = {
  'es-ES': {
    language: 'es',
    changes: { ...spanishConnection, 'log_in_sign_up.welcome': 'Te damos la bienvenida a Norvela' },
  },
  en: { language: 'en' },
  it: { language: 'it' },
  ca: { language: 'ca' },
  'es-tz': {
    language: 'es',
    changes: {
      ...spanishConnection,
      'log_in_sign_up.welcome': 'Te damos la bienvenida a Tessaroline',
    },
  },
  'en-tz': { language: 'en', changes: { 'log_in_sign_up.welcome': 'Welcome to Tessaroline' } },
  'es-pq': {
    language: 'es',
    changes: { ...spanishConnection, 'log_in_sign_up.welcome': 'Te damos la bienvenida a Pimix' },
  },
};

const groupAt = (catalog: CatalogJson, names: readonly string[]): CatalogJson | undefined => {
  let group: CatalogJson | undefined = catalog;
  for (const name of names) {
    const member: CatalogJson[string] | undefined = group[name];
    group = typeof member === 'object' && !Array.isArray(member) ? member : undefined;
    if (!group) return undefined;
  }
  return group;
};

/** The text at the key path of one of the files, if one holds a text there. */
export const textAt = (
  files: Readonly<Record<string, CatalogJson>>,
  path: string,
): string | undefined => {
  const names = path.split('.');
  const last = names.pop() as string;
  for (const catalog of Object.values(files)) {
    const text = groupAt(catalog, names)?.[last];
    if (typeof text === 'string') return text;
  }
  return undefined;
};

// Replaces the text at the path when the catalog holds one there.
const changeText = (catalog: CatalogJson, path: string, text: string): boolean => {
  const names = path.split('.');
  const last = names.pop() as string;
  const group = groupAt(catalog, names);
  if (typeof group?.[last] !== 'string') return false;
  group[last] = text;
  return true;
};

const contentFor = ({ language, changes = {} }: BrandLanguage): Record<string, CatalogJson> => {
  const files: Record<string, CatalogJson> = structuredClone(CATALOGS[language]);
  for (const [path, text] of Object.entries(changes)) {
    Object.values(files).some((catalog) => changeText(catalog, path, text));
  }
  return files;
};

export const seedDistribution = (): DistributionState => ({
  hash: DISTRIBUTION_HASH,
  timestamp: PUBLISHED_AT,
  files: Object.keys(CATALOGS.es),
  content: Object.fromEntries(
    Object.entries(BRAND_LANGUAGES).map(([code, brandLanguage]) => [
      code,
      contentFor(brandLanguage),
    ]),
  ),
});

/** The text that the seeded distribution serves at the key path for a brand language code. */
export const distributedText = (code: string, path: string): string | undefined =>
  textAt(contentFor(BRAND_LANGUAGES[code]), path);
