#!/usr/bin/env node
// Renders the map's pictures (scripts/map-pictures/drawings.ts) to PNG at the three pixel
// densities in Chromium, into src/ui/_assets/map/ (one folder per brand for the brand-coloured
// ones), and writes the index that names them. Run with `npm run build:map-pictures` after
// changing a drawing; the pictures are committed.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandDrawings, sharedDrawings, themes } from './map-pictures/drawings.ts';
import { launchBrowser, render, SCALES, writeIndex } from './pictureRendering.mjs';

const OUTPUT = 'src/ui/_assets/map';
// The simulator's style carries a sprite of its own, as map styles do: these pictures.
const SPRITE = 'dev/operator/seed/map';
const SPRITE_PICTURES = ['spot_roz', 'spot_parking'];
const SPRITE_SCALES = [1, 2];

// The pictures side by side in one image, with the table of where each lies.
const renderSprite = async (browser, drawings) => {
  mkdirSync(SPRITE, { recursive: true });
  const placed = [];
  let x = 0;
  for (const drawing of drawings) {
    placed.push({ ...drawing, x });
    x += drawing.width;
  }
  const height = Math.max(...drawings.map((drawing) => drawing.height));
  for (const scale of SPRITE_SCALES) {
    const page = await browser.newPage({
      deviceScaleFactor: scale,
      viewport: { width: x, height },
    });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="sprite" style="position:relative;width:${x}px;height:${height}px">` +
        placed
          .map((p) => `<div style="position:absolute;left:${p.x}px;top:0">${p.svg}</div>`)
          .join('') +
        '</div></body></html>',
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await page
      .locator('#sprite')
      .screenshot({ path: join(SPRITE, `sprite${suffix}.png`), omitBackground: true });
    const table = Object.fromEntries(
      placed.map((p) => [
        p.name,
        {
          x: p.x * scale,
          y: 0,
          width: p.width * scale,
          height: p.height * scale,
          pixelRatio: scale,
        },
      ]),
    );
    writeFileSync(join(SPRITE, `sprite${suffix}.json`), `${JSON.stringify(table, null, 2)}\n`);
    await page.close();
  }
};

const main = async () => {
  rmSync(OUTPUT, { recursive: true, force: true });
  const browser = await launchBrowser();
  const shared = sharedDrawings();
  const brands = Object.entries(themes).map(([brand, theme]) => [brand, brandDrawings(theme)]);
  try {
    await render(browser, OUTPUT, shared);
    for (const [brand, drawings] of brands) await render(browser, join(OUTPUT, brand), drawings);
    await renderSprite(
      browser,
      shared.filter(({ name }) => SPRITE_PICTURES.includes(name)),
    );
  } finally {
    await browser.close();
  }
  writeIndex(OUTPUT, {
    header:
      '// Written by `npm run build:map-pictures` from scripts/map-pictures/drawings.ts; do not edit.',
    shared,
    brands,
    sharedTable: {
      name: 'sharedMapPictures',
      comment: '/** The map pictures every brand shares, by the names layers give them. */',
    },
    brandTable: {
      name: 'brandMapPictures',
      comment: "/** The moped pictures in each brand's colours. */",
    },
  });
  const count = shared.length + brands.reduce((sum, [, drawings]) => sum + drawings.length, 0);
  console.log(`Wrote ${count} pictures at ${SCALES.length} densities into ${OUTPUT}/.`);
};

await main();
