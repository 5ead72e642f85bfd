/*
 * Checks which screen the root component opens on: the build information by default, or the kit
 * gallery on a launch parameter. Both tests first wait for an element, since nothing is drawn
 * until the fonts have loaded or failed.
 */
import { render, screen } from '@testing-library/react-native';

import { launchParamsDouble } from '@/platform/launchParams/double';

import { FontMap } from './_components/atoms/fontMap';
import { App } from './App';

describe('App', () => {
  it('opens on the build information once the fonts are loaded', async () => {
    render(<App />);
    expect(await screen.findByTestId('brand')).toHaveTextContent('norvela');
    expect(screen.queryByTestId('kitGallery')).toBeNull();
  });

  it('opens on the kit gallery when a development launch asks for it', async () => {
    // Set before rendering, because `App` chooses its screen while it renders.
    launchParamsDouble.set({ gallery: '1' });
    render(<App />);
    expect(await screen.findByTestId('kitGallery')).toBeTruthy();
    expect(screen.getByTestId('galleryBrand')).toHaveTextContent('Brand: norvela');
    for (const name of Object.keys(FontMap)) {
      expect(screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
