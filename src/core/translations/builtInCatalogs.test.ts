/*
 * Holds the two built-in catalogs to a written inventory, first as plain JSON trees and then as
 * the translation engine serves them. The first half flattens each inventory into entries and
 * compares paths, kinds, placeholders and, for a few groups, member order. The second half loads
 * both catalogs into the engine once for its whole block, so its tests share that engine state and
 * only the error tracker is replaced anew for each test. A failed lookup shows there in two ways:
 * a text starting with "[missing " and a captured exception.
 */
import { ErrorTracker } from '@/core/errorTracker';
import { deviceDouble } from '@/platform/device/double';

import { isCatalogGroup, type CatalogTree, type CatalogValue } from './catalog';
import general from './catalogs/general.json';
import screens from './catalogs/screens.json';
import { I18nWrapper } from './i18nWrapper';
import {
  GENERAL_CATALOG_INVENTORY,
  inventoryEntries,
  SCREEN_CATALOG_INVENTORY,
  type InventoryEntry,
} from './testing/catalogInventory';
import { clearTranslations, loadBuiltInCatalogs } from './testing/translations';
import { trans, transDynamic } from './trans';

/**
 * Once a step meets a text, a list or an absent name, the remaining steps stay undefined. The
 * own-property test keeps inherited names such as "constructor" from resolving to something.
 */
const valueAt = (catalog: CatalogTree, path: string): CatalogValue | undefined =>
  path
    .split('.')
    .reduce<CatalogValue | undefined>(
      (value, name) =>
        isCatalogGroup(value) && Object.hasOwn(value, name) ? value[name] : undefined,
      catalog,
    );

/**
 * A list counts as one leaf, because isCatalogGroup refuses arrays: { a: { b: 'x', c: ['y', 'z'] }
 * } gives "a.b" and "a.c". An empty group gives no path.
 */
const leafPaths = (tree: CatalogTree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    isCatalogGroup(value) ? leafPaths(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );

/**
 * The set drops repeats and the sort removes word order, so "{{b}} of {{a}}, {{b}}" gives ['a',
 * 'b'].
 */
const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name))].sort();

/**
 * For these groups the order of the members is compared as well; elsewhere a group in any order
 * passes.
 */
const ORDERED_GROUPS = [
  'reserve.finish_checks.helmet_check.message',
  'reserve.finish_checks.trunk_check.first_attempt.message',
  'subscription.info.list',
  'gift_card.landing.predefined_messages',
];

// What the catalog holds at the path, against what the inventory says it holds; none when equal.
const problemOf = (catalog: CatalogTree, entry: InventoryEntry): string | undefined => {
  const value = valueAt(catalog, entry.path);
  switch (entry.kind) {
    case 'text': {
      // A blank text is reported here, before its placeholders are looked at.
      if (typeof value !== 'string' || value.trim() === '') return `${entry.path}: no text`;
      const held = placeholdersOf(value).join(', ');
      // Sorted as a copy, since sort works in place and would reorder the inventory's own array.
      const listed = [...entry.placeholders].sort().join(', ');
      return held === listed ? undefined : `${entry.path}: placeholders [${held}], not [${listed}]`;
    }
    case 'list':
      return Array.isArray(value) &&
        value.length === entry.length &&
        value.every((text) => typeof text === 'string')
        ? undefined
        : `${entry.path}: no list of ${entry.length} texts`;
    case 'group': {
      if (!isCatalogGroup(value)) return `${entry.path}: no group`;
      if (!ORDERED_GROUPS.includes(entry.path)) return undefined;
      // Object.keys follows the order of the JSON file for names that are not whole numbers.
      const order = Object.keys(value).join(', ');
      return order === entry.members.join(', ') ? undefined : `${entry.path}: members ${order}`;
    }
  }
};

// The two numbers are the top-level groups and the leaves. They are held against the inventory,
// and the inventory against the catalog, so a member dropped from both still fails.
describe.each([
  ['general', general as CatalogTree, GENERAL_CATALOG_INVENTORY, 22, 196],
  ['screen', screens as CatalogTree, SCREEN_CATALOG_INVENTORY, 32, 897],
])('the built-in %s catalog', (_, catalog, inventory, groupCount, leafCount) => {
  const entries = inventoryEntries(inventory);
  const leaves = entries.filter((entry) => entry.kind !== 'group').map((entry) => entry.path);

  it('holds exactly the top-level groups and leaves of its inventory', () => {
    expect(Object.keys(inventory)).toHaveLength(groupCount);
    expect(leaves).toHaveLength(leafCount);

    expect(Object.keys(catalog).sort()).toEqual(Object.keys(inventory).sort());
    expect(leafPaths(catalog).sort()).toEqual([...leaves].sort());
  });

  it('holds at every path a value of the kind its inventory names', () => {
    // Collects every problem before the assertion, so one failing run lists them all and not just
    // the first.
    const problems = entries.map((entry) => problemOf(catalog, entry)).filter(Boolean);

    expect(problems).toEqual([]);
  });

  it('names its members by lower-case words, never with a "."', () => {
    const badNames = entries
      .map((entry) => entry.path.split('.').pop() as string)
      .filter((name) => !/^[a-z0-9_]+$/.test(name));

    expect(badNames).toEqual([]);
  });
});

describe('the built-in catalogs in the engine', () => {
  let captured: jest.SpyInstance;

  // Runs before the error tracker is replaced, so loading the catalogs reports to the real one.
  // Clearing first leaves the engine with the built-in texts alone.
  beforeAll(async () => {
    I18nWrapper.init();
    clearTranslations();
    await loadBuiltInCatalogs();
  });

  beforeEach(() => {
    captured = jest.spyOn(ErrorTracker, 'captureException').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  const everyEntry = [
    ...inventoryEntries(GENERAL_CATALOG_INVENTORY),
    ...inventoryEntries(SCREEN_CATALOG_INVENTORY),
  ];

  it('resolves every text of both catalogs with its placeholders filled', () => {
    const unresolved = everyEntry
      .filter((entry) => entry.kind === 'text')
      .filter((entry) => {
        // The brand's name is the engine's own to fill.
        const params = Object.fromEntries(
          entry.placeholders.filter((name) => name !== 'brand').map((name) => [name, 7]),
        );
        // Every placeholder but the brand's gets the number 7, so a "{{" left in the result means
        // a name that neither the inventory nor the engine supplied.
        const text = transDynamic(entry.path, params);
        return text.startsWith('[missing ') || text.includes('{{');
      })
      .map((entry) => entry.path);

    expect(unresolved).toEqual([]);
    expect(captured).not.toHaveBeenCalled();
  });

  it.each([
    ['com.norvela.rider', 'Norvela'],
    ['com.tessaroline.rider', 'Tessaroline'],
    ['com.pimix.rider', 'Pimix'],
  ])('welcomes the rider of %s to %s', (bundleId, name) => {
    // The engine is not initialised again after the device changes, so the brand's name has to be
    // filled in at lookup and not when the catalogs load.
    deviceDouble.set({ bundleId });
    const welcomes = [
      trans('log_in_sign_up.welcome'),
      trans('onboarding.slides.welcome.title'),
      trans('help.support.cases.title'),
    ];

    expect(welcomes.filter((text) => !text.includes(name))).toEqual([]);
  });

  it('merges the group both catalogs hold', () => {
    // One text from each catalog under the same group: if one group replaced the other instead of
    // merging, one of these two lookups would be missing.
    expect(trans('profile_data.country_select')).toBe(general.profile_data.country_select);
    expect(trans('profile_data.edit.cancel_button')).toBe(screens.profile_data.edit.cancel_button);
    expect(captured).not.toHaveBeenCalled();
  });

  it('counts with the plural groups and with the single minutes text', () => {
    const { days, minutes } = general.countdown;

    // A count of 1 picks "one" and 3 picks "other". The minutes entry is a single text, so even a
    // count of 1 is simply written into it.
    expect(trans('countdown.days', { count: 1 })).toBe(days.one);
    expect(trans('countdown.days', { count: 3 })).toBe(days.other.replace('{{count}}', '3'));
    expect(trans('countdown.minutes', { count: 1 })).toBe(minutes.replace('{{count}}', '1'));
    expect(trans('packs.expiration', { count: 1 })).toBe(screens.packs.expiration.one);
  });

  it('names May by the sixth entry of the month list', () => {
    // JavaScript months start at 0, so 4 is May, whose calendar number is 5. The "-" at index 0
    // makes that number the index of its name.
    expect(I18nWrapper.strftime(new Date(2024, 4, 2), '%B')).toBe(general.date.month_names[5]);
    expect(general.date.month_names[0]).toBe('-');
  });

  it.each([
    'sign_up',
    'behaviour',
    'duplicated',
    'duplicated_identification_number',
    'invalid_signup',
    'license_expiration_date',
    'license_expired',
    'manual_validation',
    'non_payment',
    'other',
    'payment_method_expired',
    'unauthorized',
    'voluntary',
  ])('has a reserve error for the inactive reason %s', (reason) => {
    expect(transDynamic(`inactive_reasons.reserve_errors.${reason}`)).not.toMatch(/^\[missing /);
    expect(captured).not.toHaveBeenCalled();
  });

  it('has a notice for each of the twenty inactive reasons', () => {
    // The third argument asks for the whole group, whose members are either single texts or
    // dialogs with a title and a message.
    const notices = trans('notification', undefined, true) as CatalogTree;
    const texts = Object.entries(notices).filter(([, notice]) => typeof notice === 'string');
    const dialogs = Object.entries(notices).filter(([, notice]) => isCatalogGroup(notice));

    expect(texts.map(([reason]) => reason).sort()).toEqual(
      [
        'sign_up_title',
        'phone_number',
        'profile_info',
        'identification_front',
        'identification_back',
        'license_front',
        'license_back',
        'payment_method',
      ].sort(),
    );
    expect(dialogs).toHaveLength(13);
    dialogs.forEach(([, notice]) =>
      expect(Object.keys(notice).sort()).toEqual(['message', 'title']),
    );
  });

  it.each([
    ['dialogs.error', 'internal/non-string-translation'],
    ['inactive_reasons.reserve_errors.sleeping', 'internal/missing-translation'],
    ['report_incident.incident.support.helmet', 'internal/missing-translation'],
  ])('reports %s as a text that does not exist', (key, code) => {
    // The first key exists but is a group, so it is reported under another code than the two paths
    // that lead nowhere.
    expect(transDynamic(key)).toMatch(/^\[missing /);
    expect(captured).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });

  it('resolves the incidents of each type under their own type only', () => {
    // The helmet incident is found here, while the same name under "support" is reported missing
    // above, so no lookup falls back to a neighbouring type.
    expect(trans('report_incident.incident.bike_use.helmet')).toBe(
      screens.report_incident.incident.bike_use.helmet,
    );
    expect(trans('report_incident.incident.support.claim_payment')).toBe(
      screens.report_incident.incident.support.claim_payment,
    );
    expect(trans('dialogs.error.bad_request')).toBe(general.dialogs.error.bad_request);
  });
});
