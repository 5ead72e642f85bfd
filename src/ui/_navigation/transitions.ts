import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import type { IconName } from '@/ui/_components/atoms/fontMap';

export enum TransitionType {
  Vertical = 'vertical',
  Horizontal = 'horizontal',
  None = 'none',
}

export interface TransitionRecord {
  transition: StackNavigationOptions;
  icon?: IconName;
}

/** The stack options and header icon of each transition; the same slides on iOS and Android. */
export const transitionMap: Readonly<Record<TransitionType, TransitionRecord>> = {
  [TransitionType.Vertical]: {
    transition: TransitionPresets.ModalSlideFromBottomIOS,
    icon: 'close',
  },
  [TransitionType.Horizontal]: {
    transition: TransitionPresets.SlideFromRightIOS,
    icon: 'arrowLeft',
  },
  [TransitionType.None]: { transition: { animation: 'none' } },
};

/** A rule side that matches every route, as if it were left out. */
export const any = 'any';

/**
 * One rule: `origin` is the route beneath (left or uncovered), `destination` the one on top
 * (opened, or left when going back); `all` matches a route on either side.
 */
export interface TransitionRule {
  origin?: string;
  destination?: string;
  all?: string;
  transition: TransitionType;
}

const isOpen = (side: string | undefined): boolean => side === undefined || side === any;

/**
 * The transition between two routes: the first rule naming both sides, else the first naming the
 * origin alone, else the destination alone, else either side through `all`; Horizontal otherwise.
 */
export const transitionCalculator =
  (rules: readonly TransitionRule[]) =>
  (origin: string, destination: string): TransitionType => {
    const passes: ((rule: TransitionRule) => boolean)[] = [
      (rule) => rule.origin === origin && rule.destination === destination,
      (rule) => rule.origin === origin && isOpen(rule.destination),
      (rule) => isOpen(rule.origin) && rule.destination === destination,
      (rule) => rule.all === origin || rule.all === destination,
    ];
    for (const matches of passes) {
      const rule = rules.find(matches);
      if (rule) return rule.transition;
    }
    return TransitionType.Horizontal;
  };

/** What the transition rules read of a screen's navigation object: its own stack's state. */
export interface StackView {
  getState(): { routes: readonly { name: string }[] };
}

/**
 * The transition record of the stack as `navigation` sees it, from its two top routes: the screen
 * on top shows the icon of its own move, and going back animates as the move that opened it.
 */
export const transitionConfig = (...rules: TransitionRule[]) => {
  const calculate = transitionCalculator(rules);
  return (navigation: StackView): TransitionRecord => {
    const { routes } = navigation.getState();
    if (routes.length < 2) return transitionMap[TransitionType.None];
    const [origin, destination] = routes.slice(-2);
    return transitionMap[calculate(origin.name, destination.name)];
  };
};
