import {
  StyleSheet as PlatformStyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Device } from '@/platform/device';

import { breakpoints, mediaQueries } from './breakpoints';
import { fullWidth } from './dimensions';

type Style = ViewStyle | TextStyle | ImageStyle;

const PLATFORM_KEYS = { ios: '@media ios', android: '@media android' } as const;

export type MediaKey =
  | (typeof PLATFORM_KEYS)[keyof typeof PLATFORM_KEYS]
  | (typeof mediaQueries)[keyof typeof mediaQueries];

/** A rule: a style, with entries that apply only on one platform or on a narrow or wide window. */
export type Rule = Style & { [Key in MediaKey]?: Style };

type NamedRules<T> = { [Name in keyof T]: Rule };
type Created<T> = { [Name in keyof T]: Omit<T[Name], MediaKey> };

const MEDIA_KEYS: readonly string[] = [
  ...Object.values(PLATFORM_KEYS),
  ...Object.values(mediaQueries),
];

// The web build takes the Android entries, as it does everywhere the platform is chosen.
const applies = (key: MediaKey): boolean => {
  switch (key) {
    case PLATFORM_KEYS.ios:
    case PLATFORM_KEYS.android:
      return Device.select({ ios: PLATFORM_KEYS.ios, android: PLATFORM_KEYS.android }) === key;
    case mediaQueries.smallScreen:
      return fullWidth() <= breakpoints.smallDeviceWidth;
    case mediaQueries.largeScreen:
      return fullWidth() >= breakpoints.bigDeviceWidth;
  }
};

const resolve = (rule: Rule): Style => {
  const own: Record<string, unknown> = {};
  const matching: Style[] = [];
  for (const [key, value] of Object.entries(rule)) {
    if (MEDIA_KEYS.includes(key)) {
      if (applies(key as MediaKey)) matching.push(value as Style);
    } else if (key.startsWith('@media')) {
      throw new Error(`Unknown style-sheet query "${key}".`);
    } else {
      own[key] = value;
    }
  }
  return Object.assign(own, ...matching);
};

/**
 * Creates named rules, with their platform and window-width entries merged in as they match now;
 * later changes of the window do not touch rules already created.
 */
const create = <T extends NamedRules<T>>(rules: T): Created<T> => {
  const resolved: Record<string, Style> = {};
  for (const [name, rule] of Object.entries<Rule>(rules)) resolved[name] = resolve(rule);
  return PlatformStyleSheet.create(resolved) as unknown as Created<T>;
};

/**
 * A rule with its position variants for one item of a list: "<name>:nth-child-even" or
 * "<name>:nth-child-odd" by the item's zero-based index, and "<name>:last-child" for the last.
 */
const child = <T extends object>(
  styles: T,
  name: string,
  index: number,
  count: number,
): Style[] => {
  const named = styles as Record<string, Style | undefined>;
  const variants = [
    named[name],
    named[`${name}:nth-child-${index % 2 === 0 ? 'even' : 'odd'}`],
    index === count - 1 ? named[`${name}:last-child`] : undefined,
  ];
  return variants.filter((style): style is Style => style !== undefined);
};

/** The platform's style sheet, with rules that know the platform and the window width. */
export const StyleSheet = { ...PlatformStyleSheet, create, child };
