/*
 * Defines which entries the sidebar offers and what each one shows. The two route lists give the
 * order for signed-in and signed-out riders, and SIDEBAR_ENTRIES maps each route name to its
 * title, icon and optional badge rule. A badge rule takes the user and returns a translation key,
 * minutes, or undefined for no badge.
 */
import { currentBrandConfig } from '@/core/app/brand';
import { routes } from '@/core/navigation';
import type { TranslationKey } from '@/core/translations';
import type { User } from '@/core/user/user';
import type { IconName } from '@/ui/_components';
import { formatSecondsToNumericMinutes } from '@/ui/_utils/formatters';

const { TRIPS, FREE_MINUTES, SUBSCRIPTIONS, PACKS, GIFT_CARD, HELP } = routes;

/**
 * Built from the route names themselves, so SIDEBAR_ENTRIES must hold an entry for each member or
 * it won't compile.
 */
export type SidebarRoute =
  | typeof TRIPS.MAIN.name
  | typeof FREE_MINUTES.MAIN.name
  | typeof SUBSCRIPTIONS.MAIN.name
  | typeof PACKS.MAIN.name
  | typeof GIFT_CARD.MAIN.name
  | typeof HELP.MAIN.name;

/** The menu of a signed-in rider, fixed by the brand when the app starts. */
export const loggedInRoutes: readonly SidebarRoute[] = [
  TRIPS.MAIN.name,
  FREE_MINUTES.MAIN.name,
  ...(currentBrandConfig().isActiveSubscriptions ? [SUBSCRIPTIONS.MAIN.name] : []),
  PACKS.MAIN.name,
  GIFT_CARD.MAIN.name,
  HELP.MAIN.name,
];

export const loggedOutRoutes: readonly SidebarRoute[] = [HELP.MAIN.name];

/** What an entry's badge says: a translation key, or minutes. */
export type SidebarBadge = { key: TranslationKey } | { minutes: number };

interface SidebarEntry {
  title: TranslationKey;
  icon: IconName;
  badge?: (user: User) => SidebarBadge | undefined;
}

const minutesOf = (seconds: number): SidebarBadge => ({
  minutes: formatSecondsToNumericMinutes(seconds),
});

/** Each entry's title, icon and, for a signed-in rider, what its badge says. */
export const SIDEBAR_ENTRIES: Readonly<Record<SidebarRoute, SidebarEntry>> = {
  [TRIPS.MAIN.name]: { title: 'sidebar.trips', icon: 'arrowNav' },
  [FREE_MINUTES.MAIN.name]: {
    title: 'sidebar.free_minutes',
    icon: 'star',
    // Courtesy time gets its own badge only without a subscription, and zero seconds give none.
    badge: ({ currentSubscription, benefits }) =>
      !currentSubscription && benefits.courtesySeconds !== 0
        ? minutesOf(benefits.courtesySeconds)
        : undefined,
  },
  [SUBSCRIPTIONS.MAIN.name]: {
    title: 'sidebar.subscriptions',
    icon: 'flashOn',
    // The pack and courtesy seconds are taken out of freeSeconds first: 3600 free with 600 of pack
    // and 300 of courtesy leaves 2700 seconds for the badge.
    badge: ({ currentSubscription, benefits }) =>
      currentSubscription
        ? minutesOf(benefits.freeSeconds - (benefits.packSeconds + benefits.courtesySeconds))
        : undefined,
  },
  [PACKS.MAIN.name]: {
    title: 'sidebar.packs',
    icon: 'euro',
    badge: ({ currentSubscription, benefits }) => {
      if (currentSubscription) return undefined;
      // Comes before the seconds check, so an active daily pack shows its text even when
      // packSeconds is not zero.
      if (benefits.activeDailyPack) return { key: 'sidebar.minutes_label.daily_pack' };
      return benefits.packSeconds !== 0 ? minutesOf(benefits.packSeconds) : undefined;
    },
  },
  [GIFT_CARD.MAIN.name]: { title: 'sidebar.gift_card', icon: 'gift' },
  [HELP.MAIN.name]: { title: 'sidebar.help', icon: 'assistanceCenter' },
};
