#!/usr/bin/env node
// Renders the pictures of scripts/pictures/drawings.ts to PNG at the three pixel densities in
// Chromium: the shared ones into src/ui/_assets/images/drawn/, the brand-coloured ones into a
// folder per brand there, and the maintenance notice's header beside its start-up check. Writes
// the index that names them. Run with `npm run build:pictures` after changing a drawing; the
// pictures are committed.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, render, SCALES, writeIndex } from './pictureRendering.mjs';
import { brandDrawings, outOfServiceDrawing, sharedDrawings, themes } from './pictures/drawings.ts';

const OUTPUT = 'src/ui/_assets/images/drawn';
const OUT_OF_SERVICE = 'src/ui/_utils/startUp/initialChecks/outOfService/_images';

const main = async () => {
  rmSync(OUTPUT, { recursive: true, force: true });
  const browser = await launchBrowser();
  const shared = sharedDrawings();
  const brands = Object.keys(themes).map((brand) => [brand, brandDrawings(brand)]);
  try {
    await render(browser, OUTPUT, shared);
    for (const [brand, drawings] of brands) await render(browser, join(OUTPUT, brand), drawings);
    await render(browser, OUT_OF_SERVICE, [outOfServiceDrawing()]);
  } finally {
    await browser.close();
  }
  writeIndex(OUTPUT, {
    header:
      '// Written by `npm run build:pictures` from scripts/pictures/drawings.ts; do not edit.',
    shared,
    brands,
    sharedTable: {
      name: 'sharedDrawnPictures',
      comment: '/** The drawn pictures every brand shares, by the names screens give them. */',
    },
    brandTable: {
      name: 'brandDrawnPictures',
      comment: "/** The drawn pictures in each brand's colours. */",
    },
  });
  const count = shared.length + 1 + brands.reduce((sum, [, drawings]) => sum + drawings.length, 0);
  console.log(`Wrote ${count} pictures at ${SCALES.length} densities.`);
};

await main();
