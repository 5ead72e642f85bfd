#!/usr/bin/env node
// Builds the icon font (src/ui/_assets/fonts/norvela_font_icon.ttf) from the drawings named in
// scripts/icons/sources.ts, each at the code FontMap gives its name. Run with `npm run build:icons`
// after changing either; the font is committed.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { FontMap } from '../src/ui/_components/atoms/fontMap.ts';
import { FontFamily } from '../src/ui/_styles/settings/typography.ts';
import { iconSources } from './icons/sources.ts';

const OUTPUT = 'src/ui/_assets/fonts/norvela_font_icon.ttf';
// A fixed date keeps the font byte for byte the same when nothing changed.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

const require = createRequire(import.meta.url);
const drawing = (icon) => readFileSync(require.resolve(`@mdi/svg/svg/${icon}.svg`), 'utf8');

const svgFont = () =>
  new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: FontFamily.icons,
      fontHeight: 1000,
      descent: 150,
      normalize: true,
      log: () => {},
    });
    const chunks = [];
    font.on('data', (chunk) => chunks.push(chunk));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    for (const [name, code] of Object.entries(FontMap)) {
      const glyph = Readable.from([drawing(iconSources[name])]);
      glyph.metadata = { name, unicode: [String.fromCharCode(code)] };
      font.write(glyph);
    }
    font.end();
  });

const svg = await svgFont();
const glyphs = svg.match(/<glyph /g)?.length ?? 0;
const names = Object.keys(FontMap).length;
if (glyphs !== names) throw new Error(`The font has ${glyphs} glyphs for ${names} icon names.`);
const ttf = svg2ttf(svg, { ts: CREATED, version: '1.0', description: 'The rider app icons' });
writeFileSync(OUTPUT, Buffer.from(ttf.buffer));
console.log(`${OUTPUT}: ${glyphs} glyphs, ${ttf.buffer.length} bytes`);
