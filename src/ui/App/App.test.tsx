/*
 * Checks where the app's root component opens: on the launcher in an ordinary launch, or on the
 * development screen a launch parameter names. Parameters are set before rendering, because the
 * root reads them as it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppService, AppStatus } from '@/core/app/appService';
import { launchParamsDouble } from '@/platform/launchParams/double';
import { FontMap } from '@/ui/_components/atoms/fontMap';

import { App } from './App';

describe('App', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens on the launcher, which takes the rider on', async () => {
    // Fixes the status the launcher acts on, so the rider is taken to onboarding.
    jest.spyOn(AppService, 'status').mockResolvedValue(AppStatus.FirstOpen);
    render(<App />);
    expect(await screen.findByTestId('loadingScreen')).toBeTruthy();
    // Lets promises already queued settle, with their state updates inside `act`, since the next
    // lookup does not wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('onboardingAccessButton')).toBeTruthy();
  });

  it('opens on the build information when a development launch asks for it', async () => {
    launchParamsDouble.set({ buildInfo: '1' });
    render(<App />);
    expect(await screen.findByTestId('brand')).toHaveTextContent('norvela');
    // The development screen takes the navigator's place, so the launcher is not mounted.
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
  });

  it('opens on the kit gallery when a development launch asks for it', async () => {
    launchParamsDouble.set({ gallery: '1' });
    render(<App />);
    expect(await screen.findByTestId('kitGallery')).toBeTruthy();
    expect(screen.getByTestId('galleryBrand')).toHaveTextContent('Brand: norvela');
    for (const name of Object.keys(FontMap)) {
      expect(screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
