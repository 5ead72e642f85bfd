/*
 * Checks which launch parameters open a development screen, preview a brand, start on a drawer
 * screen or hand over a link, and that a release build ignores them. Two inputs make a development
 * build, the `__DEV__` flag and the DEV_GALLERY setting. Most tests lower the flag so that the
 * setting alone decides; the others leave it as the test environment has it.
 */
import { Brand } from '@/core/app/brand';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { launchParamsDouble } from '@/platform/launchParams/double';

import { devLaunch } from './devLaunch';

/**
 * The callback must be synchronous: the flag is put back as soon as it returns, so anything after
 * an await would run with the old value.
 */
const inReleaseBuild = (run: () => void) => {
  const global = globalThis as unknown as { __DEV__: boolean };
  const dev = global.__DEV__;
  global.__DEV__ = false;
  try {
    run();
  } finally {
    global.__DEV__ = dev;
  }
};

describe('devLaunch', () => {
  // Only the exact text "1" opens the gallery. A preview depends on the requested screen, so the
  // last two rows give no brand although they name a valid one.
  it.each([
    [{ gallery: '1', brand: 'pimix' }, true, Brand.PIMIX],
    [{ gallery: '1', brand: 'unknown' }, true, undefined],
    [{ gallery: '1' }, true, undefined],
    [{ gallery: 'yes', brand: 'pimix' }, false, undefined],
    [{ brand: 'pimix' }, false, undefined],
  ])(
    'in a development build, %o opens the gallery: %p, previewing %p',
    (params, gallery, brand) => {
      inReleaseBuild(() => {
        buildSettingsDouble.set({ DEV_GALLERY: 'true' });
        launchParamsDouble.set(params);
        expect(devLaunch.galleryRequested()).toBe(gallery);
        expect(devLaunch.previewBrand()).toBe(brand);
      });
    },
  );

  // "TRUE" is refused because the setting is compared exactly with "true".
  it.each([undefined, 'false', 'TRUE'])(
    'a release build with DEV_GALLERY %p opens nothing',
    (value) => {
      inReleaseBuild(() => {
        buildSettingsDouble.set({ DEV_GALLERY: value });
        launchParamsDouble.set({ gallery: '1', brand: 'pimix' });
        expect(devLaunch.galleryRequested()).toBe(false);
        expect(devLaunch.previewBrand()).toBeUndefined();
      });
    },
  );

  // These rows run without lowering the flag. With both parameters given, the gallery wins because
  // it is tested first.
  it.each([
    [{ gallery: '1' }, 'gallery'],
    [{ buildInfo: '1' }, 'buildInfo'],
    [{ gallery: '1', buildInfo: '1' }, 'gallery'],
    [{ homeMap: '1' }, 'homeMap'],
    [{ buildInfo: 'true' }, undefined],
  ])('the dev server opens %o as %p without the setting', (params, requested) => {
    launchParamsDouble.set(params);
    expect(devLaunch.requestedScreen()).toBe(requested);
  });

  it('previews a brand on the home map too, never on the build’s identity', () => {
    launchParamsDouble.set({ homeMap: '1', brand: 'pimix' });
    expect(devLaunch.previewBrand()).toBe(Brand.PIMIX);
    // The build information is about the real build, so a brand named beside it is ignored.
    launchParamsDouble.set({ buildInfo: '1', brand: 'pimix' });
    expect(devLaunch.previewBrand()).toBeUndefined();
  });

  // Profile is refused even in a development build, since only the two reservation screens are
  // accepted. The last row fails on the setting instead.
  it.each([
    [{ open: 'ReserveUse' }, 'true', 'ReserveUse'],
    [{ open: 'ReserveVehicles' }, 'true', 'ReserveVehicles'],
    [{ open: 'Profile' }, 'true', undefined],
    [{ open: 'ReserveUse' }, undefined, undefined],
  ])('%o with DEV_GALLERY %p starts on the drawer screen %p', (params, setting, screen) => {
    inReleaseBuild(() => {
      buildSettingsDouble.set({ DEV_GALLERY: setting });
      launchParamsDouble.set(params);
      expect(devLaunch.openedDrawerScreen()).toBe(screen);
    });
  });

  it.each([
    [
      { link: 'https://links.rider.test/screen/Faq' },
      'true',
      'https://links.rider.test/screen/Faq',
    ],
    [{ link: '' }, 'true', undefined],
    [{ link: 'https://links.rider.test/screen/Faq' }, undefined, undefined],
  ])('%o with DEV_GALLERY %p hands over the launch link %p', (params, setting, link) => {
    inReleaseBuild(() => {
      buildSettingsDouble.set({ DEV_GALLERY: setting });
      launchParamsDouble.set(params);
      // The address comes back as the text it was given, unparsed.
      expect(devLaunch.launchLink()).toBe(link);
    });
  });

  it('opens another brand with a fresh launch', () => {
    devLaunch.openGallery(Brand.TESSAROLINE);
    // The recorded parameters are ones the launch reader accepts: "1" requests the gallery and the
    // brand's value selects the preview.
    expect(launchParamsDouble.relaunches()).toEqual([{ gallery: '1', brand: 'tessaroline' }]);
  });
});
