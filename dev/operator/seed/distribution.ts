import general from '../../../src/core/translations/catalogs/general.json';
import screens from '../../../src/core/translations/catalogs/screens.json';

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

const BUILT_IN: Readonly<Record<string, CatalogJson>> = {
  '/general.json': general,
  '/screens.json': screens,
};

const englishDialogs = {
  'dialogs.ok': 'OK',
  'dialogs.ko': 'Cancel',
  'dialogs.yes': 'Yes',
  'dialogs.no': 'No',
  'dialogs.understand': 'Got it',
  'dialogs.error.connection': 'No connection. Check your network and try again.',
};

const spanishDialogs = {
  'dialogs.error.connection': 'Sin conexión. Comprueba tu red y vuelve a intentarlo.',
};

// Texts that differ from the built-in catalogs, so that a screen shows which source it reads.
// The keys are the brands' distribution language codes.
export const DISTRIBUTION_CHANGES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'es-ES': { ...spanishDialogs, 'log_in_sign_up.welcome': 'Te damos la bienvenida a Norvela' },
  en: { ...englishDialogs, 'log_in_sign_up.welcome': 'Welcome to Norvela' },
  it: {
    'dialogs.ok': 'OK',
    'dialogs.ko': 'Annulla',
    'dialogs.yes': 'Sì',
    'dialogs.no': 'No',
    'dialogs.understand': 'Ho capito',
    'dialogs.error.connection': 'Nessuna connessione. Controlla la rete e riprova.',
    'log_in_sign_up.welcome': 'Benvenuto in Norvela',
  },
  ca: {
    'dialogs.ok': "D'acord",
    'dialogs.ko': 'Cancel·la',
    'dialogs.yes': 'Sí',
    'dialogs.no': 'No',
    'dialogs.understand': 'Entesos',
    'dialogs.error.connection': 'Sense connexió. Comprova la xarxa i torna-ho a provar.',
    'log_in_sign_up.welcome': 'Et donem la benvinguda a Norvela',
  },
  'es-tz': { ...spanishDialogs, 'log_in_sign_up.welcome': 'Te damos la bienvenida a Tessaroline' },
  'en-tz': { ...englishDialogs, 'log_in_sign_up.welcome': 'Welcome to Tessaroline' },
  'es-pq': { ...spanishDialogs, 'log_in_sign_up.welcome': 'Te damos la bienvenida a Pimix' },
};

// Replaces the text at the path when the catalog holds one there.
const changeText = (catalog: CatalogJson, path: string, text: string): boolean => {
  const names = path.split('.');
  const last = names.pop() as string;
  let group: CatalogJson | undefined = catalog;
  for (const name of names) {
    const member: CatalogJson[string] | undefined = group[name];
    group = typeof member === 'object' && !Array.isArray(member) ? member : undefined;
    if (!group) return false;
  }
  if (typeof group[last] !== 'string') return false;
  group[last] = text;
  return true;
};

const contentFor = (changes: Readonly<Record<string, string>>): Record<string, CatalogJson> => {
  const files: Record<string, CatalogJson> = structuredClone(BUILT_IN);
  for (const [path, text] of Object.entries(changes)) {
    Object.values(files).some((catalog) => changeText(catalog, path, text));
  }
  return files;
};

export const seedDistribution = (): DistributionState => ({
  hash: DISTRIBUTION_HASH,
  timestamp: PUBLISHED_AT,
  files: Object.keys(BUILT_IN),
  content: Object.fromEntries(
    Object.entries(DISTRIBUTION_CHANGES).map(([language, changes]) => [
      language,
      contentFor(changes),
    ]),
  ),
});
