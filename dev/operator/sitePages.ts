import { CATALOGS, textAt, type CatalogJson, type CatalogLanguage } from './seed/distribution';

// The catalog keys holding an address of the operator's site, beside the key of the page's title.
const COUNTRY_PAGES = [
  'help.faq',
  'help.competition',
  'help.legal_note',
  'help.privacy_policy',
  'help.terms_and_conditions',
  'help.privacy_policy_profile',
  'help.prices',
] as const;
/**
 * These are the last parts of catalog keys, not page countries: 'default' has no Country of its
 * own, and a page's country is read from its address instead.
 */
const COUNTRY_KEYS = ['default', 'spain', 'italy'] as const;

/**
 * Seven stems times three country keys, plus three single pages, give 24 entries; for example,
 * 'help.faq.country_url.spain' takes its title from 'help.faq.label'.
 */
export const PAGE_KEYS: readonly { key: string; title: string }[] = [
  ...COUNTRY_PAGES.flatMap((stem) =>
    COUNTRY_KEYS.map((country) => ({
      key: `${stem}.country_url.${country}`,
      title: `${stem}.label`,
    })),
  ),
  { key: 'tranched_fare.url', title: 'tranched_fare.label' },
  // The plans' and the helmet kit's pages, which the subscriptions and a pack's details show.
  { key: 'subscription.info.advantages.uri', title: 'subscription.plural_label' },
  { key: 'packs.pack_detail.helmet.uri', title: 'packs.pack_detail.helmet.more_info' },
];

type Country = 'spain' | 'italy';

interface SitePage {
  language: CatalogLanguage;
  country: Country;
  title: string;
}

/**
 * The outer key is the language being written and the inner key the language being named, so en
 * then ca gives 'Catalan'.
 */
const LANGUAGE_NAMES: Readonly<Record<CatalogLanguage, Readonly<Record<CatalogLanguage, string>>>> =
  {
    es: { es: 'español', en: 'inglés', it: 'italiano', ca: 'catalán' },
    en: { es: 'Spanish', en: 'English', it: 'Italian', ca: 'Catalan' },
    it: { es: 'spagnolo', en: 'inglese', it: 'italiano', ca: 'catalano' },
    ca: { es: 'castellà', en: 'anglès', it: 'italià', ca: 'català' },
  };

const COUNTRY_NAMES: Readonly<Record<CatalogLanguage, Readonly<Record<Country, string>>>> = {
  es: { spain: 'España', italy: 'Italia' },
  en: { spain: 'Spain', italy: 'Italy' },
  it: { spain: 'Spagna', italy: 'Italia' },
  ca: { spain: 'Espanya', italy: 'Itàlia' },
};

const PARAGRAPHS: Readonly<
  Record<CatalogLanguage, (country: string, language: string) => readonly string[]>
> = {
  es: (country, language) => [
    `Esta página del simulador ocupa el lugar de la del operador para ${country}, en ${language}.`,
    'Su contenido es de ejemplo: la página real explica aquí sus condiciones con detalle.',
  ],
  en: (country, language) => [
    `This simulator page stands in for the operator's page for ${country}, in ${language}.`,
    'Its content is a sample: the real page explains its terms here in detail.',
  ],
  it: (country, language) => [
    `Questa pagina del simulatore sostituisce quella dell'operatore per ${country}, in ${language}.`,
    'Il suo contenuto è di esempio: la pagina reale spiega qui le sue condizioni nel dettaglio.',
  ],
  ca: (country, language) => [
    `Aquesta pàgina del simulador fa el paper de la de l'operador per a ${country}, en ${language}.`,
    'El contingut és d’exemple: la pàgina real hi explica les seves condicions amb detall.',
  ],
};

/**
 * Query and fragment are left out of the key, so addresses that differ only in those share one
 * page.
 */
const siteKey = (language: string, host: string, path: string) => `${language} ${host}${path}`;

// Every page the seed catalogs link to, per catalog language: the fixed table the route reads.
const buildTable = (): ReadonlyMap<string, SitePage> => {
  const table = new Map<string, SitePage>();
  for (const [language, files] of Object.entries(CATALOGS) as [
    CatalogLanguage,
    Readonly<Record<string, CatalogJson>>,
  ][]) {
    for (const { key, title } of PAGE_KEYS) {
      const address = textAt(files, key);
      // A key that a language lacks, or whose text isn't an https address, gets no page.
      if (!address?.startsWith('https://')) continue;
      const url = new URL(address);
      // Several keys may hold the same address; the later one in PAGE_KEYS then replaces the
      // entry, title included.
      table.set(siteKey(language, url.host, url.pathname), {
        language,
        country: url.host.endsWith('.it') ? 'italy' : 'spain',
        title: textAt(files, title) ?? url.pathname,
      });
    }
  }
  return table;
};

const TABLE = buildTable();

/**
 * Takes any string as language, so values straight from a request can be passed; an unknown one
 * simply finds nothing.
 */
export const sitePageAt = (language: string, host: string, path: string): SitePage | undefined =>
  TABLE.get(siteKey(language, host, path));

/** The simulator's stand-in address for an operator's address, when the table has its page. */
export const simulatorAddress = (
  origin: string,
  language: CatalogLanguage,
  address: string,
): string | undefined => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  // The table key carries no scheme, so without this check an http address would match the https
  // page.
  if (url.protocol !== 'https:' || !sitePageAt(language, url.host, url.pathname)) return undefined;
  // The fragment is kept and the query dropped: path /faq with fragment #top on host h, in es,
  // becomes /site/es/h/faq#top under the origin.
  return `${origin}/site/${language}/${url.host}${url.pathname}${url.hash}`;
};

/**
 * One pass over the text keeps the ampersands of inserted entities from being escaped again: 'a&b'
 * becomes 'a&amp;b'.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

// In the app's web view a page reports the loads it asks for instead of following its links.
const LOAD_REPORTING = `document.addEventListener('click', function (event) {
  var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage({ type: 'rider-webview/load', url: link.href }, '*');
});`;

/**
 * Title and paragraphs are escaped, while the script goes in verbatim because entities inside a
 * script element aren't decoded and would break its quotes.
 */
export const sitePageHtml = ({ language, country, title }: SitePage): string => {
  const paragraphs = PARAGRAPHS[language](
    COUNTRY_NAMES[language][country],
    LANGUAGE_NAMES[language][language],
  );
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px; font: 16px/1.5 system-ui, sans-serif; color: #1a1a1a; background: #fff; overflow-wrap: anywhere; }
h1 { font-size: 1.5rem; margin: 0 0 12px; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</main>
<script>${LOAD_REPORTING}</script>
</body>
</html>
`;
};

/** The catalog files with every page address of the table pointing at the simulator's page. */
export const withSimulatorPages = (
  files: CatalogJson,
  language: CatalogLanguage,
  origin: string,
): CatalogJson => {
  // The assignments below change nested groups in place, so they work on a deep copy and the
  // caller's catalog stays as it was.
  const copy = structuredClone(files);
  for (const { key } of PAGE_KEYS) {
    const names = key.split('.');
    const last = names.pop() as string;
    let group: CatalogJson | undefined = copy;
    // Walks down to the group that holds the last name: for 'help.faq.country_url.spain' that is
    // help, faq, then country_url. A missing, text or list member turns the group undefined, and
    // it stays so for the remaining names.
    for (const name of names) {
      const member: CatalogJson[string] | undefined = group?.[name];
      group = typeof member === 'object' && !Array.isArray(member) ? member : undefined;
    }
    const address = group?.[last];
    // A file needn't hold every key; those it lacks are skipped, not created.
    if (!group || typeof address !== 'string') continue;
    const local = simulatorAddress(origin, language, address);
    if (local) group[last] = local;
  }
  return copy;
};
