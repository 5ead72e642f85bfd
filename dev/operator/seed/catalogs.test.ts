/*
 * Flattens each catalog file into a map from dotted key path to leaf and holds the Spanish map
 * against the one of the same file in each other language. The differences come back from
 * `faultsOf` as sentences, and a test passes when that list is empty, so a failure shows them
 * together. The allowance lists decide where a text equal to the Spanish one is accepted, and they
 * are checked in turn: an entry must name a Spanish leaf and must still be untranslated. The last
 * test reads a single rating text in each language, Spanish included.
 */
import { CATALOGS, textAt, type CatalogJson, type CatalogLanguage } from './distribution';

// The distribution's catalogs in every language but Spanish must hold the built-in Spanish
// catalogs' leaves, translated. When this fails after a new leaf was added to the Spanish
// catalogs, add its text to each file named in the failure (`dev/operator/seed/catalogs/`,
// wording as in `glossary.md` there).

type Translated = Exclude<CatalogLanguage, 'es'>;

/**
 * The record must have a key for each translated language, so a new `CatalogLanguage` doesn't
 * compile until it is named here. The keys also drive the `describe.each` below, which brings the
 * new language under test.
 */
const LANGUAGE_NAMES: Readonly<Record<Translated, string>> = {
  en: 'English',
  it: 'Italian',
  ca: 'Catalan',
};

// Leaves whose text is rightly the same as the Spanish one: names, symbols, units, and words the
// languages share.
const EVERY_LANGUAGE = [
  'dialogs.no',
  'terms_not_accepted.end',
  'countdown.minutes',
  'sidebar.minutes_label.minutes',
  // Two texts read one after the other, as they are shown.
  'accessibility.joined',
  'free_minutes.share.title',
  'free_minutes.social_network.instagram.title',
  'free_minutes.social_network.twitter.title',
  'free_minutes.social_network.facebook.title',
  'driving_mode_instructions.single_model.mode_c',
  'driving_mode_instructions.single_model.mode_s',
  'driving_mode_instructions.single_model.mode_x',
  'reserve_summary.competition_start.talk_to_agent.end',
  'gift_card.how_it_works.reedem_gift_card.step_2.end',
  'third_parties_info.norvela.link',
  'third_parties_info.tamsolo.link',
];

/**
 * Paths are matched whole, so naming a group covers none of the leaves under it. A leaf of
 * `EVERY_LANGUAGE` that gets translated in one language alone has to move from there into the
 * lists of the other two.
 */
const SAME_AS_SPANISH: Readonly<Record<Translated, readonly string[]>> = {
  en: [...EVERY_LANGUAGE, 'free_minutes.item.types.incident', 'trips_history.section_title'],
  it: [
    ...EVERY_LANGUAGE,
    'expanded_price.label',
    'flash_promo.progress_button.title',
    'packs.pack_detail.helmet.label',
    'trips_history.section_title',
    'trips_history.identification_number.label',
  ],
  ca: [
    ...EVERY_LANGUAGE,
    'acquired_minutes.minutes_available',
    'availability.price_bike.pause',
    'countdown.hours.one',
    'dialogs.yes',
    'expanded_price.label',
    'free_minutes.no_available',
    'help.support.case_detail.subtitle',
    'profile.label',
    'profile_data.birthdate_month',
    'rating.stars.one',
    'report_incident.intro.vehicle_name.bike',
    'reserve.error_unavailable.title',
    'reserve.paused_time',
    'reserve.vehicle_picture.preview.success_message',
    'subscription.card.month',
    'time.days',
    'time.days_hours_minutes',
    'time.hours_and_minutes',
    'tranched_fare.per_hour.first_hours.one',
    'trip_detail.invoice_sent.title',
    'trip_detail.tranched_fare.first_tranch.one',
    'trips_history.identification_number.label',
    'vehicle_map.label',
    'vehicles.card_info.id_label.motorbike',
    'vehicles.card_info.plate_label',
  ],
};

type Leaf = string | readonly string[];

/**
 * Recurses into groups and joins the names with dots: `{ dialogs: { ok: 'x' } }` gives the one
 * entry `dialogs.ok`. A group without leaves adds nothing to the map.
 */
const leavesOf = (tree: CatalogJson, prefix = ''): Map<string, Leaf> => {
  const leaves = new Map<string, Leaf>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    // A list is kept whole as one leaf, so that its length can be compared later; recursing into
    // it would give paths ending in an index instead.
    if (typeof value === 'string' || Array.isArray(value)) leaves.set(path, value);
    else for (const [inner, leaf] of leavesOf(value, path)) leaves.set(inner, leaf);
  }
  return leaves;
};

/**
 * The joining adds one line break fewer than the list has items. `faultsOf` compares lengths
 * first, so both sides gain the same number and the line break count stays fair.
 */
const textOf = (leaf: Leaf): string => (typeof leaf === 'string' ? leaf : leaf.join('\n'));

/**
 * Sorting lets a translation put its placeholders in another order, while repeats stay in the
 * list: one used twice instead of once still differs.
 */
const sorted = (matches: Iterable<RegExpMatchArray>): string[] =>
  [...matches].map(([match]) => match).sort();

// What a translation keeps of its source, each as a sorted list so that a count differing shows.
const KEPT: Readonly<Record<string, (text: string) => string[]>> = {
  // The match includes the spaces inside the braces, so `{{count}}` and `{{ count }}` count as
  // different placeholders.
  placeholders: (text) => sorted(text.matchAll(/\{\{\s*\w+\s*\}\}/g)),
  'bold marks': (text) => sorted(text.matchAll(/\*\*/g)),
  'line breaks': (text) => sorted(text.matchAll(/\n/g)),
  'addresses and phone numbers': (text) =>
    sorted(text.matchAll(/https?:\/\/[^\s"”]+|www\.[^\s)"”,]+|tel:\+\d+/g)),
};

const quoted = (leaf: Leaf): string => JSON.stringify(leaf);

// Every fault of one translated file, each saying what to change.
const faultsOf = (language: Translated, file: string): string[] => {
  const name = LANGUAGE_NAMES[language];
  const where = `${language}${file}`;
  const spanish = leavesOf(CATALOGS.es[file]);
  const translated = leavesOf(CATALOGS[language][file]);
  const faults: string[] = [];
  for (const [path, source] of spanish) {
    const leaf = translated.get(path);
    if (leaf === undefined) {
      faults.push(`${where}: add "${path}" in ${name} (Spanish: ${quoted(source)})`);
      continue;
    }
    // `typeof` tells a text from a list, and the second half compares two lists by length. The
    // leaf is then left alone, since joined lists of unequal length would also differ in line
    // breaks.
    if (typeof source !== typeof leaf || (Array.isArray(source) && source.length !== leaf.length)) {
      faults.push(`${where}: "${path}" must have the form of the Spanish ${quoted(source)}`);
      continue;
    }
    for (const [kept, extract] of Object.entries(KEPT)) {
      const expected = extract(textOf(source));
      // Two arrays are never equal under `!==` by content, hence the comparison of their JSON.
      if (JSON.stringify(extract(textOf(leaf))) !== JSON.stringify(expected)) {
        faults.push(`${where}: "${path}" must keep the ${kept} of the Spanish ${quoted(source)}`);
      }
    }
    const allowed = SAME_AS_SPANISH[language].includes(path);
    // Only a leaf that begins with the address counts here. A sentence with a link inside is still
    // to be translated, and `KEPT` holds its link.
    const isAddress = typeof source === 'string' && /^(https?:|tel:)/.test(source);
    const same = textOf(leaf) === textOf(source);
    if (isAddress && !same) {
      faults.push(`${where}: "${path}" is operator data: keep the Spanish ${quoted(source)}`);
    } else if (same && !isAddress && !allowed) {
      faults.push(
        `${where}: "${path}" is still the Spanish ${quoted(source)}: write it in ${name}`,
      );
    } else if (!same && allowed) {
      faults.push(`${where}: "${path}" is translated now: take ${language} off its allowance`);
    }
  }
  // The loop above walks the Spanish paths alone, so a leaf that exists only in the translation is
  // found here.
  for (const path of translated.keys()) {
    if (!spanish.has(path)) faults.push(`${where}: "${path}" is not in the Spanish catalog`);
  }
  return faults;
};

describe.each(Object.keys(LANGUAGE_NAMES) as Translated[])('the %s catalogs', (language) => {
  it('are the two files of the Spanish ones', () => {
    // The order of the files counts too. The next test looks files up by their Spanish names, and
    // `leavesOf` would throw on a missing one instead of reporting a fault.
    expect(Object.keys(CATALOGS[language])).toEqual(Object.keys(CATALOGS.es));
  });

  it.each(Object.keys(CATALOGS.es))(
    '%s translates every Spanish leaf, keeping its form, placeholders and operator data',
    (file) => {
      expect(faultsOf(language, file)).toEqual([]);
    },
  );
});

describe('the allowance for texts the same as the Spanish', () => {
  // `faultsOf` looks up only paths taken from the Spanish leaves, so an entry for a renamed or
  // removed leaf would otherwise stay unnoticed.
  it('names only leaves of the Spanish catalogs', () => {
    const spanish = new Set(
      Object.values(CATALOGS.es).flatMap((catalog) => [...leavesOf(catalog).keys()]),
    );

    expect(
      Object.values(SAME_AS_SPANISH)
        .flat()
        .filter((path) => !spanish.has(path)),
    ).toEqual([]);
  });
});

describe('the low rating', () => {
  // Its "performance" kind is trouble with the app, not how the moped ran.
  it.each(Object.keys(CATALOGS) as CatalogLanguage[])(
    'words the performance kind in %s as a problem of the app',
    (language) => {
      const text = textAt(CATALOGS[language], 'rating.low_rating.selection.types.performance');

      // The word boundaries ask for "app" as a word of its own: a longer word that merely starts
      // with it, such as "applicazione", does not match.
      expect(text).toMatch(/\bapp\b/i);
    },
  );
});
