#!/usr/bin/env node
// Renders the pictures of scripts/pictures/drawings.ts to PNG at the three pixel densities in
// Chromium: the shared ones into src/ui/_assets/images/drawn/, the brand-coloured ones into a
// folder per brand there, and the maintenance notice's header beside its start-up check. Writes
// the index that names them. Run with `npm run build:pictures` after changing a drawing; the
// pictures are committed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config.ts';
import {
  brandDrawings,
  outOfServiceDrawing,
  sharedDrawings,
  themes,
} from './pictures/drawings.ts';

const OUTPUT = 'src/ui/_assets/images/drawn';
const OUT_OF_SERVICE = 'src/ui/_utils/startUp/initialChecks/outOfService/_images';
const SCALES = [1, 2, 3];

const identifier = (text) =>
  text.replace(/[^A-Za-z0-9]+(.)?/g, (_, next) => (next ?? '').toUpperCase());

const render = async (browser, folder, drawings) => {
  mkdirSync(folder, { recursive: true });
  for (const scale of SCALES) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const { name, width, height, svg } of drawings) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page.locator('svg').screenshot({
        path: join(folder, `${name}${suffix}.png`),
        omitBackground: true,
      });
    }
    await page.close();
  }
};

const importsOf = (prefix, folder, drawings) =>
  drawings.map(
    ({ name }) => `import ${identifier(`${prefix} ${name}`)} from './${folder}${name}.png';`,
  );

const tableOf = (prefix, drawings) =>
  drawings.map(({ name }) => `  ${name}: ${identifier(`${prefix} ${name}`)},`).join('\n');

const main = async () => {
  rmSync(OUTPUT, { recursive: true, force: true });
  // The config is a CommonJS module seen from here.
  const config = playwrightConfig.default ?? playwrightConfig;
  const browser = await chromium.launch(config.use?.launchOptions);
  const shared = sharedDrawings();
  const brands = Object.keys(themes).map((brand) => [brand, brandDrawings(brand)]);
  try {
    await render(browser, OUTPUT, shared);
    for (const [brand, drawings] of brands) await render(browser, join(OUTPUT, brand), drawings);
    await render(browser, OUT_OF_SERVICE, [outOfServiceDrawing()]);
  } finally {
    await browser.close();
  }
  const lines = [
    '// Written by `npm run build:pictures` from scripts/pictures/drawings.ts; do not edit.',
    ...importsOf('shared', '', shared),
    ...brands.flatMap(([brand, drawings]) => importsOf(brand, `${brand}/`, drawings)),
    '',
    '/** The drawn pictures every brand shares, by the names screens give them. */',
    `export const sharedDrawnPictures = {\n${tableOf('shared', shared)}\n} as const;`,
    '',
    "/** The drawn pictures in each brand's colours. */",
    'export const brandDrawnPictures = {',
    ...brands.map(
      ([brand, drawings]) =>
        `  ${brand}: {\n${tableOf(brand, drawings).replace(/^/gm, '  ')}\n  },`,
    ),
    '} as const;',
    '',
  ];
  writeFileSync(join(OUTPUT, 'index.ts'), lines.join('\n'));
  spawnSync('npx', ['prettier', '--write', join(OUTPUT, 'index.ts')], { stdio: 'ignore' });
  const count = shared.length + 1 + brands.reduce((sum, [, drawings]) => sum + drawings.length, 0);
  console.log(`Wrote ${count} pictures at ${SCALES.length} densities.`);
};

await main();
