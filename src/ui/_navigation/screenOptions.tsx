import type { StackNavigationOptions } from '@react-navigation/stack';

import { routes } from '@/core/navigation';

import { HeaderClose } from './HeaderClose';
import {
  transitionConfig,
  TransitionType,
  type StackView,
  type TransitionRule,
} from './transitions';

const { Vertical, None } = TransitionType;

/** The root stack's rules, in the order they are tried; every move they miss is Horizontal. */
export const transitionRules: readonly TransitionRule[] = [
  { all: routes.RETRY_TRANSLATIONS_LOAD.name, transition: None },
  { all: routes.MAIN.name, transition: Vertical },
  { all: routes.RESERVE.SUMMARY.name, transition: Vertical },
  { all: routes.RESERVE.FINISH_CHECKS.name, transition: Vertical },
  { all: routes.SIGN_UP.PHONE_MODIFICATION.name, transition: Vertical },
  {
    origin: routes.LOG_IN.MAIN.name,
    destination: routes.RESTORE_PASSWORD.MAIN.name,
    transition: Vertical,
  },
  { destination: routes.LOG_IN_SIGN_UP.name, transition: Vertical },
  { all: routes.ONBOARDING.name, transition: Vertical },
  { destination: routes.GIFT_CARD.MAIN.name, transition: Vertical },
  { all: routes.TERMS_AND_CONDITIONS.name, transition: Vertical },
  { all: routes.PRIVACY_POLICY.name, transition: Vertical },
  { all: routes.PRIVACY_POLICY_PROFILE.name, transition: Vertical },
  { all: routes.PROFILE.CHANGE_EMAIL.name, transition: Vertical },
  {
    origin: routes.TRIPS.DETAIL.name,
    destination: routes.PROFILE.INSURANCE.name,
    transition: Vertical,
  },
  {
    origin: routes.PROFILE.GAMIFIED.MAIN.name,
    destination: routes.PROFILE.GAMIFIED.MENU.name,
    transition: Vertical,
  },
  {
    origin: routes.PROFILE.GAMIFIED.MAIN.name,
    destination: routes.PROFILE.GAMIFIED.TUTORIAL.name,
    transition: Vertical,
  },
  {
    origin: routes.PROFILE.GAMIFIED.TUTORIAL.name,
    destination: routes.PROFILE.GAMIFIED.MAIN.name,
    transition: Vertical,
  },
  { all: routes.TRANCHED_FARE_INFO.name, transition: Vertical },
];

const rootTransition = transitionConfig(...transitionRules);

/**
 * A root-stack screen's transition and its header button, which goes back one screen: a back
 * arrow, or a close cross when the screen came up from the bottom.
 */
export const animationsConfig = (navigation: StackView): StackNavigationOptions => {
  const { transition, icon } = rootTransition(navigation);
  return { ...transition, headerLeft: () => <HeaderClose icon={icon} back /> };
};

// Drawn over the screen beneath, which shows through its transparent parts.
const TRANSPARENT_MODAL_ROUTES: readonly string[] = [routes.PROFILE.GAMIFIED.TUTORIAL.name];

/** How a root-stack screen is presented; placed after `animationsConfig`'s options. */
export const screenMode = (routeName: string): Pick<StackNavigationOptions, 'presentation'> => ({
  presentation: TRANSPARENT_MODAL_ROUTES.includes(routeName) ? 'transparentModal' : 'card',
});
