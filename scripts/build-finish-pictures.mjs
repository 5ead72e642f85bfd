#!/usr/bin/env node
// Renders the finish checks' pictures (scripts/finish-pictures/drawings.ts) in Chromium into
// src/ui/_assets/images/: the stills as PNG at the three pixel densities, the animations as GIF
// at twice their size. Run with `npm run build:finish-pictures` after changing a drawing; the
// pictures are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { animations, stills } from './finish-pictures/drawings.ts';
import { encodeGif } from './finish-pictures/gif.mjs';
import { launchBrowser, render } from './pictureRendering.mjs';

const OUTPUT = 'src/ui/_assets/images';
const GIF_SCALE = 2;

// The frame's pixels, drawn on a canvas at the GIF's size.
const pixelsOf = (page, svg, width, height) =>
  page.evaluate(
    async ({ svg: source, width: w, height: h }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, w, h);
      return Array.from(context.getImageData(0, 0, w, h).data);
    },
    { svg, width, height },
  );

const renderAnimations = async (browser) => {
  const page = await browser.newPage();
  for (const { name, width, height, frames } of animations()) {
    const size = { width: width * GIF_SCALE, height: height * GIF_SCALE };
    const rendered = [];
    for (const { svg, delayMs } of frames) {
      const data = await pixelsOf(page, svg, size.width, size.height);
      rendered.push({ ...size, data: Uint8Array.from(data), delayMs });
    }
    writeFileSync(join(OUTPUT, `${name}.gif`), encodeGif(rendered));
  }
  await page.close();
};

const main = async () => {
  const browser = await launchBrowser();
  try {
    await render(browser, OUTPUT, stills());
    await renderAnimations(browser);
  } finally {
    await browser.close();
  }
};

await main();
