#!/usr/bin/env node
// Renders the map's pictures (scripts/map-pictures/drawings.ts) to PNG at the three pixel
// densities in Chromium, into src/ui/_assets/map/ (one folder per brand for the brand-coloured
// ones), and writes the index that names them. Run with `npm run build:map-pictures` after
// changing a drawing; the pictures are committed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config.ts';
import { brandDrawings, sharedDrawings, themes } from './map-pictures/drawings.ts';

const OUTPUT = 'src/ui/_assets/map';
// The simulator's style carries a sprite of its own, as map styles do: these pictures.
const SPRITE = 'dev/operator/seed/map';
const SPRITE_PICTURES = ['spot_roz', 'spot_parking'];
const SPRITE_SCALES = [1, 2];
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
  const lines = [
    '// Written by `npm run build:map-pictures` from scripts/map-pictures/drawings.ts; do not edit.',
    ...importsOf('shared', '', shared),
    ...brands.flatMap(([brand, drawings]) => importsOf(brand, `${brand}/`, drawings)),
    '',
    '/** The map pictures every brand shares, by the names layers give them. */',
    `export const sharedMapPictures = {\n${tableOf('shared', shared)}\n} as const;`,
    '',
    "/** The moped pictures in each brand's colours. */",
    'export const brandMapPictures = {',
    ...brands.map(
      ([brand, drawings]) =>
        `  ${brand}: {\n${tableOf(brand, drawings).replace(/^/gm, '  ')}\n  },`,
    ),
    '} as const;',
    '',
  ];
  writeFileSync(join(OUTPUT, 'index.ts'), lines.join('\n'));
  spawnSync('npx', ['prettier', '--write', join(OUTPUT, 'index.ts')], { stdio: 'ignore' });
  const count = shared.length + brands.reduce((sum, [, drawings]) => sum + drawings.length, 0);
  console.log(`Wrote ${count} pictures at ${SCALES.length} densities into ${OUTPUT}/.`);
};

await main();
