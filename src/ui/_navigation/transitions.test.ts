/*
 * Checks how a move between two routes picks its animation: first the root stack's real rules by
 * route name, then the precedence of rules on a small made-up list, then the records
 * `transitionConfig` reads off a stack. No navigator is rendered, since the choice rests on route
 * names alone.
 */
import { transitionRules } from './screenOptions';
import {
  any,
  transitionCalculator,
  transitionConfig,
  transitionMap,
  TransitionType,
  type TransitionRule,
} from './transitions';

const { Vertical, Horizontal, None } = TransitionType;

/**
 * Routes run from bottom to top, and `getState` is all that `transitionConfig` asks of a
 * navigation object.
 */
const stackOf = (...names: string[]) => ({
  getState: () => ({ routes: names.map((name) => ({ name })) }),
});

describe('the root stack transitions', () => {
  const between = transitionCalculator(transitionRules);

  it.each([
    ['Home', 'Main', Vertical],
    ['Main', 'Profile', Vertical],
    ['Profile', 'ProfileData', Horizontal],
    ['Main', 'RetryTranslationLoad', None],
    ['RetryTranslationLoad', 'Main', None],
    ['LogIn', 'RestorePasswordRequest', Vertical],
    ['Help', 'RestorePasswordRequest', Horizontal],
    ['GamifiedProfile', 'ProfileMenu', Vertical],
    ['GamifiedProfile', 'CompetitionTutorial', Vertical],
    ['CompetitionTutorial', 'GamifiedProfile', Vertical],
    ['ProfileMenu', 'GamifiedProfile', Horizontal],
    ['TripDetail', 'ProfileInsurance', Vertical],
    ['Profile', 'ProfileInsurance', Horizontal],
    ['Home', 'LogInSignUp', Vertical],
    ['LogInSignUp', 'LogIn', Horizontal],
    ['Home', 'Onboarding', Vertical],
    ['Onboarding', 'LogInSignUp', Vertical],
    ['Help', 'Faq', Horizontal],
  ])('%s to %s: %s', (origin, destination, expected) => {
    // Direction counts: GamifiedProfile to ProfileMenu has a rule, the way back has none and ends
    // Horizontal. Between Main and RetryTranslationLoad two `all` rules match, and None wins by
    // being listed first.
    expect(between(origin, destination)).toBe(expected);
  });

  it('tries both sides, then the origin, then the destination, then either side', () => {
    const rules: TransitionRule[] = [
      { all: 'A', transition: None },
      { destination: 'B', transition: Horizontal },
      { origin: 'A', destination: any, transition: Vertical },
      { origin: 'C', destination: 'B', transition: None },
    ];
    const calculate = transitionCalculator(rules);

    // The rule naming both sides is last in the list yet beats the destination rule for B, because
    // each pass searches the whole list before the next begins.
    expect(calculate('C', 'B')).toBe(None);
    // `any` leaves the destination open, so this rule wins in the origin pass, ahead of both rules
    // listed before it.
    expect(calculate('A', 'B')).toBe(Vertical);
    expect(calculate('D', 'B')).toBe(Horizontal);
    expect(calculate('D', 'A')).toBe(None);
    expect(calculate('D', 'E')).toBe(Horizontal);
  });

  it('reads the two top routes of the stack, and runs no animation under two routes', () => {
    const config = transitionConfig(...transitionRules);

    // A single route has no origin to move from. `toBe` also shows that the map's own record is
    // returned, not a copy.
    expect(config(stackOf('Main'))).toBe(transitionMap[None]);
    expect(config(stackOf('Home', 'Main', 'Profile', 'ProfileData'))).toBe(
      transitionMap[Horizontal],
    );
    // Without ProfileData the top pair is Main and Profile, so the same stack one screen shorter
    // gives another record.
    expect(config(stackOf('Home', 'Main', 'Profile'))).toBe(transitionMap[Vertical]);
  });

  it('slides vertically with a close cross, horizontally with a back arrow, or not at all', () => {
    expect(transitionMap[Vertical].icon).toBe('close');
    expect(transitionMap[Vertical].transition.gestureDirection).toBe('vertical');
    expect(transitionMap[Horizontal].icon).toBe('arrowLeft');
    expect(transitionMap[Horizontal].transition.gestureDirection).toBe('horizontal');
    // There is no icon here, which leaves the header button to its own default.
    expect(transitionMap[None]).toEqual({ transition: { animation: 'none' } });
  });
});
