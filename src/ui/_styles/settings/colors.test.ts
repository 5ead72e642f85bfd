/*
 * Checks the colours each brand gets, the fixed palette and the colour helper. The palette takes
 * its brand while its module loads, so loadColors sets the device, build-setting and launch
 * doubles first and then loads a fresh copy of the module. The tests read colours through toColor
 * from such a copy, while createColor keeps no brand and is imported directly.
 */
import type { BuildSettings } from '@/platform/buildSettings';
import type { LaunchParams } from '@/platform/launchParams';

import type * as Colors from './colors';
import { createColor } from './createColor';

interface Launch {
  bundleId?: string;
  settings?: BuildSettings;
  params?: LaunchParams;
}

// The palette is built when the settings load, so each case loads them afresh, with doubles of
// its own module registry.
const loadColors = ({ bundleId, settings = {}, params = {} }: Launch = {}): typeof Colors => {
  let colors: typeof Colors | undefined;
  // The callback runs synchronously with a module registry of its own. The doubles must be
  // required inside it: instances imported at the top would not be the ones the fresh colors
  // module reads.
  jest.isolateModules(() => {
    // Without a bundle id the double keeps its own default.
    if (bundleId) jest.requireActual('@/platform/device/double').deviceDouble.set({ bundleId });
    jest.requireActual('@/platform/buildSettings/double').buildSettingsDouble.set(settings);
    jest.requireActual('@/platform/launchParams/double').launchParamsDouble.set(params);
    // Loaded last, because what the doubles hold at this moment decides the brand.
    colors = jest.requireActual('./colors');
  });
  // The cast is needed because the type checker does not see the assignment made inside the
  // callback.
  return colors as typeof Colors;
};

describe('the brand theme', () => {
  // The last row is an id of no known brand and gets the first brand's colours. The disabled
  // colour is the brand colour at 0.6 opacity: #E40046 is 228, 0, 70, giving rgba(228, 0, 70,
  // 0.6).
  it.each([
    ['com.norvela.rider', '#FF0000', '#C20101', '#C20101', '#70000E', 'rgba(255, 0, 0, 0.6)'],
    ['com.tessaroline.rider', '#0000F3', '#000089', '#000089', '#000094', 'rgba(0, 0, 243, 0.6)'],
    ['com.pimix.rider', '#E40046', '#F9423A', '#A80034', undefined, 'rgba(228, 0, 70, 0.6)'],
    ['com.example.rider', '#FF0000', '#C20101', '#C20101', '#70000E', 'rgba(255, 0, 0, 0.6)'],
  ])('under %s', (bundleId, brand, brandSecondary, brandDarker, modeXtr, brandDisabled) => {
    const { toColor } = loadColors({ bundleId });
    expect({
      brand: toColor('brand'),
      brandSecondary: toColor('brandSecondary'),
      brandDarker: toColor('brandDarker'),
      modeXtr: toColor('modeXtr'),
      brandDisabled: toColor('brandDisabled'),
    }).toEqual({ brand, brandSecondary, brandDarker, modeXtr, brandDisabled });
  });

  it('stays the brand of the first load for the whole run', () => {
    let brand: (string | undefined)[] = [];
    jest.isolateModules(() => {
      const { deviceDouble } = jest.requireActual('@/platform/device/double');
      deviceDouble.set({ bundleId: 'com.pimix.rider' });
      const { toColor } = jest.requireActual('./colors') as typeof Colors;
      // Changed after the load and before any colour is read; a palette that looked up the brand
      // on each call would answer '#0000F3' and '#000094'.
      deviceDouble.set({ bundleId: 'com.tessaroline.rider' });
      brand = [toColor('brand'), toColor('modeXtr')];
    });
    expect(brand).toEqual(['#E40046', undefined]);
  });

  it('takes the brand a development launch names, on the gallery or the whole app', () => {
    const settings = { DEV_GALLERY: 'true' };
    const preview = (params: LaunchParams) => loadColors({ settings, params }).toColor('brand');
    expect(preview({ gallery: '1', brand: 'tessaroline' })).toBe('#0000F3');
    // An unknown brand name falls back to the default brand instead of failing.
    expect(preview({ gallery: '1', brand: 'other' })).toBe('#FF0000');
    expect(preview({ brand: 'tessaroline' })).toBe('#0000F3');
  });
});

describe('the palette', () => {
  // Runs once while the tests are being collected, so the cases in this group share one palette.
  const { createPalette, toColor } = loadColors();

  it('holds the 30 colours in order', () => {
    // The theme given here has no modeXtr, yet the name is in the list: the palette keeps the key
    // and leaves its value undefined.
    expect(Object.keys(createPalette({ brand: '#111', brandSecondary: '#222', brandDarker: '#333' })))
      .toEqual([
        'transparent', 'white', 'black', 'black2', 'grey', 'grey1', 'grey2', 'grey3', 'grey4',
        'green', 'blue', 'darkBlue', 'yellow', 'brand', 'error', 'lightGreen', 'darkGreen',
        'brandSecondary', 'brandDarker', 'brandDisabled', 'modeXtr', 'mapboxBlue',
        'disabledOverlay', 'dialogsOverlay', 'shadowBlack', 'lightShadow1', 'lightShadow2',
        'shadow1', 'shadow2', 'shadow3',
      ]); // prettier-ignore
  });

  // The light and numbered shadows are 'black' made translucent, since #232323 is 35, 35, 35;
  // shadowBlack starts from pure black instead.
  it.each([
    ['black', '#232323'],
    ['black2', '#000'],
    ['transparent', 'transparent'],
    ['grey3', '#EAEAEA'],
    ['disabledOverlay', 'rgba(255, 255, 255, 0.6)'],
    ['dialogsOverlay', 'rgba(255, 255, 255, 0.8)'],
    ['shadowBlack', 'rgba(0, 0, 0, 0.7)'],
    ['lightShadow1', 'rgba(35, 35, 35, 0.05)'],
    ['lightShadow2', 'rgba(35, 35, 35, 0.1)'],
    ['shadow1', 'rgba(35, 35, 35, 0.15)'],
    ['shadow2', 'rgba(35, 35, 35, 0.4)'],
    ['shadow3', 'rgba(35, 35, 35, 0.6)'],
  ] as const)('%s is %s', (name, value) => {
    expect(toColor(name)).toBe(value);
  });

  // 'toString' and '__proto__' exist on every plain object, so a bare property lookup would return
  // something for them; toColor must not.
  it.each(['nope', 'toString', '__proto__', ''])('has no colour named %p', (name) => {
    expect(toColor(name as Colors.ColorToken)).toBeUndefined();
  });
});

describe('createColor', () => {
  it('sets the opacity, lightens and prints a colour the toolkit reads', () => {
    expect(createColor('#FF0000').alpha(0.4).toString()).toBe('rgba(255, 0, 0, 0.4)');
    // Lightening is relative: lightness grows by half, so blue goes from 128 to 192 while the
    // other channels stay 0.
    expect(createColor('#000080').lighten(0.5).toString()).toBe('rgb(0, 0, 192)');
    // The new opacity replaces the old one rather than multiplying it, and a fully opaque colour
    // prints without an alpha part.
    expect(createColor('rgba(0, 0, 0, 0.5)').alpha(1).toString()).toBe('rgb(0, 0, 0)');
  });

  it('refuses a text that is not a colour', () => {
    // 'brand' is a palette name, not a colour value, so the helper must throw; the arrow function
    // lets expect catch it.
    expect(() => createColor('brand')).toThrow('"brand" is not a colour.');
  });
});
