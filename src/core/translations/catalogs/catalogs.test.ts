/*
 * Checks the two catalog files themselves, without the translation engine, against an expected
 * shape and against rules for particular texts. The first half walks each catalog into pairs of
 * path and kind and compares them with a fixture, order included, then tests placeholders, counts,
 * depth and names. The second half looks at both catalogs together, mostly through a lookup that
 * tries the general catalog before the screens one and throws when it finds no text. There it
 * checks addresses, phone links, line breaks, bold marks and wording that must be the same in
 * several places.
 */
import {
  CatalogNodeKind,
  ExpectedCatalogNode,
  generalCatalogShape,
  screensCatalogShape,
} from './catalogPaths.fixture';
import general from './general.json';
import screens from './screens.json';

type Tree = { readonly [name: string]: unknown };

/**
 * Null and arrays also have the type "object"; letting null through would make the later member
 * access throw.
 */
const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A group is plural only when it has both "one" and "other"; with just one of them it stays an
 * ordinary group. A list with anything but texts in it is "other", which matches no expected kind.
 */
const kindOf = (value: unknown): CatalogNodeKind | 'other' => {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value))
    return value.every((entry) => typeof entry === 'string') ? 'list' : 'other';
  if (!isTree(value)) return 'other';
  return 'one' in value && 'other' in value ? 'plural' : 'group';
};

const resolve = (catalog: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, name) => (isTree(node) ? node[name] : undefined), catalog);

/**
 * Each group comes before its members, in file order, and plural groups are entered too: { days: {
 * one: 'a', other: 'b' } } gives "days" as plural, then "days.one" and "days.other" as texts.
 */
const walk = (node: Tree, prefix = ''): [string, CatalogNodeKind | 'other'][] =>
  Object.entries(node).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    const here: [string, CatalogNodeKind | 'other'] = [path, kindOf(value)];
    return isTree(value) ? [here, ...walk(value, path)] : [here];
  });

const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]))].sort();

const text = (path: string): string => {
  // The second catalog is asked only when the first has nothing at the full path.
  // "profile_data.edit.cancel_button" is such a case: both catalogs hold "profile_data.edit", but
  // only screens holds the button.
  const value = resolve(general, path) ?? resolve(screens, path);
  if (typeof value !== 'string') throw new Error(`${path} is not a text`);
  return value;
};

describe.each<[string, Tree, readonly ExpectedCatalogNode[], number, number]>([
  ['general.json', general, generalCatalogShape, 22, 196],
  ['screens.json', screens, screensCatalogShape, 32, 897],
])('the %s catalog', (_file, catalog, shape, topLevelGroups, leaves) => {
  it('resolves every expected path to a value of its kind', () => {
    const wrong = shape
      .map(([path, kind]) => ({ path, kind, found: kindOf(resolve(catalog, path)) }))
      .filter(({ kind, found }) => kind !== found);
    expect(wrong).toEqual([]);
  });

  it('holds exactly the expected paths, in the expected member order', () => {
    // Compared as arrays without sorting, so a member moved within its group fails as much as a
    // missing or an extra one.
    expect(walk(catalog)).toEqual(shape.map(([path, kind]) => [path, kind]));
  });

  it('gives every text exactly the placeholders it is filled with', () => {
    // A fixture entry that names no placeholders expects none, so a placeholder added to such a
    // text is caught.
    const wrong = shape
      .filter(([, kind]) => kind === 'text')
      .map(([path, , expected = []]) => ({
        path,
        expected: [...expected].sort(),
        found: placeholdersOf(String(resolve(catalog, path))),
      }))
      .filter(({ expected, found }) => expected.join() !== found.join());
    expect(wrong).toEqual([]);
  });

  it(`has ${topLevelGroups} top-level groups and ${leaves} leaves`, () => {
    expect(Object.values(catalog).filter(isTree)).toHaveLength(topLevelGroups);
    const kinds = walk(catalog).map(([, kind]) => kind);
    // A plural group is not a leaf itself, but its members are, so one with "one" and "other" adds
    // two.
    expect(kinds.filter((kind) => kind === 'text' || kind === 'list')).toHaveLength(leaves);
  });

  it('is at most six names deep and names members in lower-case words', () => {
    const paths = walk(catalog).map(([path]) => path);
    expect(paths.filter((path) => path.split('.').length > 6)).toEqual([]);
    expect(paths.filter((path) => !/^[a-z0-9_]+(\.[a-z0-9_]+)*$/.test(path))).toEqual([]);
  });

  it('writes no empty text and no unpaired bold mark', () => {
    const texts = walk(catalog)
      .filter(([, kind]) => kind === 'text')
      .map(([path]) => [path, String(resolve(catalog, path))] as const);
    expect(texts.filter(([, value]) => value.trim() === '')).toEqual([]);
    // Splitting at n marks gives n + 1 parts: "a **b** c" has two marks and three parts and
    // passes, while "a ** b" has two parts and is listed.
    expect(texts.filter(([, value]) => value.split('**').length % 2 === 0)).toEqual([]);
  });
});

describe('the two catalogs together', () => {
  it('share only the top-level group profile_data, with different members', () => {
    // Where a shared path does not end in a group on both sides, merging lets one catalog's value
    // replace the other's, so a further shared path should not slip in unseen.
    const generalPaths = new Set(walk(general).map(([path]) => path));
    const shared = walk(screens)
      .map(([path]) => path)
      .filter((path) => generalPaths.has(path));
    expect(shared).toEqual(['profile_data', 'profile_data.edit']);
    expect(kindOf(resolve(general, 'profile_data.country_select'))).toBe('text');
    expect(kindOf(resolve(screens, 'profile_data.edit.cancel_button'))).toBe('text');
  });

  it('list the months after a placeholder, so a month number indexes its name', () => {
    expect(resolve(general, 'date.month_names')).toHaveLength(13);
    expect(resolve(general, 'date.abbr_month_names')).toHaveLength(13);
    // The gaps skip indexes 2 to 4, which leaves index 5 for May.
    const [placeholder, january, , , , may] = resolve(general, 'date.month_names') as string[];
    expect([placeholder, january, may]).toEqual(['-', 'enero', 'mayo']);
    expect((resolve(general, 'date.abbr_month_names') as string[])[12]).toBe('dic');
  });

  it.each(['faq', 'competition', 'legal_note', 'privacy_policy', 'terms_and_conditions', 'prices'])(
    'hold the help page %s for each country as an https address',
    (page) => {
      for (const country of ['default', 'spain', 'italy']) {
        // The URL constructor throws on anything that is not an absolute address, so a malformed
        // text fails here too.
        expect(new URL(text(`help.${page}.country_url.${country}`)).protocol).toBe('https:');
      }
    },
  );

  it.each([
    'help.privacy_policy_profile.country_url.default',
    'help.privacy_policy_profile.country_url.spain',
    'help.privacy_policy_profile.country_url.italy',
    'tranched_fare.url',
    'social_networks.instagram',
    'social_networks.twitter',
    'social_networks.facebook',
    'packs.pack_detail.helmet.uri',
    'subscription.info.advantages.uri',
    'third_parties_info.halcorven.intro.redirect',
    'third_parties_info.norvela.redirect',
    'third_parties_info.tamsolo.redirect',
  ])('hold %s as an https address', (path) => {
    expect(new URL(text(path)).protocol).toBe('https:');
  });

  it('points the profiling privacy page into the privacy page', () => {
    for (const country of ['spain', 'italy']) {
      const profile = new URL(text(`help.privacy_policy_profile.country_url.${country}`));
      // The hash includes its "#", so cutting it out must leave exactly the privacy page of the
      // same country.
      expect(profile.hash).not.toBe('');
      expect(profile.href.replace(profile.hash, '')).toBe(
        text(`help.privacy_policy.country_url.${country}`),
      );
    }
  });

  it.each(['generic', 'las_palmas', 'santa_cruz'])(
    'hold the %s support phone as one tel: link in international form for both lines',
    (city) => {
      const line = text(`help.support.specific_phone.${city}.default`);
      // Only digits may follow the plus sign, from 8 to 15 of them; spaces or dashes would fail.
      expect(line).toMatch(/^tel:\+\d{8,15}$/);
      expect(text(`help.support.specific_phone.${city}.priority`)).toBe(line);
    },
  );

  it('give every invalid-card message the same text', () => {
    // Used as a map callback, the lookup also receives an index and ignores it.
    const messages = [
      'availability.invalid_card',
      'packs.purchase_errors.invalid_card',
      'subscription.invalid_card',
      'gift_card.purchase_errors.invalid_card',
    ].map(text);
    expect(new Set(messages).size).toBe(1);
  });

  it('give both price-conditions notes the same text, broken over lines', () => {
    expect(text('packs.conditions.bike')).toBe(text('subscription.info.conditions'));
    expect(text('packs.conditions.bike')).toContain('\n');
  });

  it.each([
    ['dialogs.sign_up_completed.message', '\n'],
    ['profile.profile_documents.identification_not_filled', '\n'],
    ['profile.profile_documents.license_not_filled', '\n'],
    ['profile.profile_documents.intro', '\n\n'],
    ['sign_up.documents.intro', '\n\n'],
    ['subscription.card.available.purchase.confirmation.free_seconds_message', '\n\n'],
  ])('break %s with %j', (path, lineBreak) => {
    // A single line break is also found inside a double one, so the "\n" rows accept either, while
    // the "\n\n" rows demand a blank line.
    expect(text(path)).toContain(lineBreak);
  });

  it.each([
    'profile.gamified.without_competition.description',
    'profile.gamified.competition.description',
    'profile.profile_documents.identification_not_filled',
    'profile.profile_documents.license_not_filled',
  ])('mark a bold run in %s', (path) => {
    expect(text(path)).toMatch(/\*\*[^*]+\*\*/);
  });

  it('link the shared gift card to its screen, with the code also written out', () => {
    const content = text('gift_card.share.content');
    expect(content).toContain('{{url}}/screen/GiftCard?giftCard={{code}}');
    // Three parts mean two occurrences: one inside the link and one written out beside it.
    expect(content.split('{{code}}')).toHaveLength(3);
  });

  it('end both invitation texts with the download link', () => {
    for (const path of [
      'free_minutes.share.message.bike',
      'free_minutes.share.message_uncompleted_profile.bike',
    ]) {
      // A trailing space would make the last word empty, which the URL constructor refuses.
      const lastWord = text(path).split(' ').pop() ?? '';
      expect(new URL(lastWord).protocol).toBe('https:');
    }
  });

  it('offer predefined dedications that fit the dedication field', () => {
    const messages = resolve(screens, 'gift_card.landing.predefined_messages') as Tree;
    for (const message of Object.values(messages)) {
      // The length counts UTF-16 units, so most emoji take two of the 80.
      expect(String(message).length).toBeLessThanOrEqual(80);
    }
  });
});
