#!/usr/bin/env node
// Renders the simulator's map glyphs: signed-distance glyph ranges as map styles fetch them
// (24 px, 3 px buffer), drawn in Chromium from the app's own bold face (Montserrat, SIL Open Font
// License), for the Latin ranges the map's labels use. The simulator serves them for every font
// stack a style names. Run with `npm run build:map-glyphs`; the ranges are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { PbfWriter } from 'pbf';
import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config.ts';

const OUTPUT = 'dev/operator/seed/map/glyphs';
const RANGES = [0, 256, 8192];
const FONT_SIZE = 24;
const BUFFER = 3;
// How map glyph servers place glyphs against the baseline; the library uses the same figures
// when it draws glyphs itself.
const TOP_ADJUSTMENT = 27.5;

const require = createRequire(import.meta.url);
const font = readFileSync(
  require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
).toString('base64');
const tinySdf = readFileSync(require.resolve('@mapbox/tiny-sdf'), 'utf8').replace(
  'export default class TinySDF',
  'window.TinySDF = class TinySDF',
);

const drawRange = (page, start) =>
  page.evaluate(
    ({ start, fontSize, buffer }) => {
      const sdf = new window.TinySDF({
        fontSize,
        buffer,
        radius: 8,
        cutoff: 0.25,
        fontFamily: 'Glyphs',
      });
      const glyphs = [];
      for (let id = start; id < start + 256; id += 1) {
        const char = sdf.draw(String.fromCodePoint(id));
        glyphs.push({ id, ...char, data: Array.from(char.data) });
      }
      return glyphs;
    },
    { start, fontSize: FONT_SIZE, buffer: BUFFER },
  );

// The glyph set message of map styles: one font stack with its range and glyphs.
const encode = (name, range, glyphs) => {
  const pbf = new PbfWriter();
  pbf.writeMessage(1, (_, out) => {
    out.writeStringField(1, name);
    out.writeStringField(2, range);
    for (const glyph of glyphs) {
      out.writeMessage(3, (__, g) => {
        g.writeVarintField(1, glyph.id);
        if (glyph.glyphWidth > 0) g.writeBytesField(2, Uint8Array.from(glyph.data));
        g.writeVarintField(3, glyph.glyphWidth);
        g.writeVarintField(4, glyph.glyphHeight);
        g.writeSVarintField(5, Math.round(glyph.glyphLeft + 0.5));
        g.writeSVarintField(6, Math.round(glyph.glyphTop - TOP_ADJUSTMENT));
        g.writeVarintField(7, Math.round(glyph.glyphAdvance));
      });
    }
  });
  return pbf.finish();
};

const main = async () => {
  mkdirSync(OUTPUT, { recursive: true });
  const config = playwrightConfig.default ?? playwrightConfig;
  const browser = await chromium.launch(config.use?.launchOptions);
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    await page.evaluate(async (data) => {
      const face = new FontFace('Glyphs', `url(data:font/ttf;base64,${data})`);
      document.fonts.add(await face.load());
    }, font);
    await page.addScriptTag({ content: tinySdf });
    for (const start of RANGES) {
      const range = `${start}-${start + 255}`;
      const glyphs = await drawRange(page, start);
      writeFileSync(join(OUTPUT, `${range}.pbf`), encode('Glyphs', range, glyphs));
    }
  } finally {
    await browser.close();
  }
  console.log(`Wrote ${RANGES.length} glyph ranges into ${OUTPUT}/.`);
};

await main();
