import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// The screenshots are for looking at (the glyphs drawn, the brand colours), not for comparing.
const SHOTS = join('test-results', 'gallery');

for (const brand of ['norvela', 'tessaroline', 'pimix']) {
  test(`the kit gallery in the colours of ${brand}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/?gallery=1&brand=${brand}`);
    await expect(page.getByTestId('galleryBrand')).toHaveText(`Brand: ${brand}`);
    await expect(page.getByTestId('bubbleCounter+9').first()).toBeVisible();

    // The icon font is loaded, and its glyphs are drawn wider than the box of a missing glyph.
    await page.evaluate(() => document.fonts.ready);
    const iconFont = await page.evaluate(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'norvela_font_icon' && face.status === 'loaded',
      ),
    );
    expect(iconFont).toBe(true);
    await expect(page.getByTestId('glyph-check')).toHaveText(String.fromCharCode(61706));

    // The whole gallery in one picture: the page grows to the scrolled content's height.
    const height = await page.getByTestId('kitGallery').evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `${brand}.png`) });

    // Held down, a highlight shows its tint.
    const primary = page.getByTestId('galleryPrimary');
    await primary.hover();
    await page.mouse.down();
    await page.screenshot({
      path: join(SHOTS, `${brand}-pressed.png`),
      clip: await clipOf(primary),
    });
    await page.mouse.up();
    await expect(page.getByTestId('lastPress')).toHaveText('Last press: primary');
  });
}

const clipOf = async (locator: import('@playwright/test').Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen.');
  return { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
};
