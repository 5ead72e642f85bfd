// Renders drawings to PNG in Chromium and writes the index that names them, for the picture
// build scripts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config.ts';

export const SCALES = [1, 2, 3];

const identifier = (text) =>
  text.replace(/[^A-Za-z0-9]+(.)?/g, (_, next) => (next ?? '').toUpperCase());

export const launchBrowser = () => {
  // The config is a CommonJS module seen from here.
  const config = playwrightConfig.default ?? playwrightConfig;
  return chromium.launch(config.use?.launchOptions);
};

/** Each drawing as `name.png`, `name@2x.png` and `name@3x.png` in the folder. */
export const render = async (browser, folder, drawings) => {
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

/**
 * The index of the folder: a table of the shared pictures and one of each brand's, under the
 * names and comments given.
 */
export const writeIndex = (folder, { header, shared, brands, sharedTable, brandTable }) => {
  const lines = [
    header,
    ...importsOf('shared', '', shared),
    ...brands.flatMap(([brand, drawings]) => importsOf(brand, `${brand}/`, drawings)),
    '',
    sharedTable.comment,
    `export const ${sharedTable.name} = {\n${tableOf('shared', shared)}\n} as const;`,
    '',
    brandTable.comment,
    `export const ${brandTable.name} = {`,
    ...brands.map(
      ([brand, drawings]) =>
        `  ${brand}: {\n${tableOf(brand, drawings).replace(/^/gm, '  ')}\n  },`,
    ),
    '} as const;',
    '',
  ];
  writeFileSync(join(folder, 'index.ts'), lines.join('\n'));
  spawnSync('npx', ['prettier', '--write', join(folder, 'index.ts')], { stdio: 'ignore' });
};
