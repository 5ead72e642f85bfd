/*
 * Checks the settings object handed to the capture screens: its size, key order and lower-case
 * keys, a few texts, and the form colours take on each platform. The device double sets the
 * platform before each `get()`, which builds the object afresh, so one test's platform does not
 * linger in the next result. Expected texts and brand shades come from the same translations and
 * theme token as the code, so a reworded text or a new brand colour does not break the tests.
 */
import Color from 'color';

import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { toColor } from '@/ui/_styles/settings';

import { VDocumentCaptureConfig } from './vDocumentCaptureConfig';

beforeAll(loadBuiltInCatalogs);

/**
 * `lighten` returns a new colour, so the rows below can each derive a shade from this one. It
 * raises the HSL lightness by a ratio of itself: 0.4 takes a lightness of 30 to 42, not to 70.
 */
const brand = Color(toColor('brand'));

describe("the capture screens' settings", () => {
  it("hold the switches, the texts in the rider's language and the colours, keyed in lower case", () => {
    deviceDouble.set({ platform: 'android' });
    const config = VDocumentCaptureConfig.get();

    // 2 switches, 25 texts and 26 colours. Two names that differed only in case would merge once
    // lowered and make the count fall short.
    expect(Object.keys(config)).toHaveLength(53);
    expect(Object.keys(config).slice(0, 3)).toEqual([
      'closebutton',
      'obverseflash',
      'badqualitypictureinfo',
    ]);
    expect(Object.keys(config).every((key) => key === key.toLowerCase())).toBe(true);
    expect(config).toMatchObject({
      closebutton: 'YES',
      obverseflash: 'NO',
      reversenotfoundtext: trans(
        'profile.profile_documents.auto_onboarding.reverse_not_found_text',
      ),
      userinfo: trans('profile.profile_documents.auto_onboarding.user_info'),
    });
  });

  it.each([
    ['android', 'arrowcolor1', brand.hex().toLowerCase()],
    ['android', 'arrowcolor3', brand.lighten(0.4).hex().toLowerCase()],
    ['android', 'tutorialtitlecolor', '#ffffff'],
    ['web', 'arrowcolor5', brand.lighten(0.8).hex().toLowerCase()],
    [
      'ios',
      'arrowcolor2',
      {
        red: brand.lighten(0.2).red(),
        green: brand.lighten(0.2).green(),
        blue: brand.lighten(0.2).blue(),
        alpha: 1,
      },
    ],
    ['ios', 'continuebuttontextcolor', { red: 255, green: 255, blue: 255, alpha: 1 }],
  ] as const)('give %s the colour %s in its own form', (platform, key, colour) => {
    deviceDouble.set({ platform });
    const value = VDocumentCaptureConfig.get()[key];

    if (typeof colour === 'string') expect(value).toMatch(/^#[0-9a-f]{6}$/);
    // The iOS channels are rounded here because a lightened shade can have fractional channels,
    // while the code gives whole numbers.
    expect(value).toEqual(
      typeof colour === 'string'
        ? colour
        : {
            red: Math.round(colour.red),
            green: Math.round(colour.green),
            blue: Math.round(colour.blue),
            alpha: 1,
          },
    );
  });
});
