// What the picture drawings share: the drawing record, the SVG document, the colours they all
// draw with and the icon set's glyphs. Glyphs are Material Design Icons (@mdi/svg, Apache-2.0),
// as in the icon font.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export interface Drawing {
  /** The picture's name, as the app gives it. */
  name: string;
  /** Size in points; each density multiplies it. */
  width: number;
  height: number;
  svg: string;
}

export const WHITE = '#FFFFFF';
export const INK = '#232323';

/** A picture `width` × `height` points, its body drawn in those points. */
export const svgOf = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A picture of that name and size, its body drawn in points. */
export const drawing = (name: string, width: number, height: number, body: string): Drawing => ({
  name,
  width,
  height,
  svg: svgOf(width, height, body),
});

const glyphPaths = new Map<string, string>();

/** The path data of an icon of the set, drawn in a 24 × 24 box. */
export const glyph = (icon: string): string => {
  const known = glyphPaths.get(icon);
  if (known) return known;
  const source = readFileSync(require.resolve(`@mdi/svg/svg/${icon}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(source);
  if (!match) throw new Error(`No path in the icon "${icon}".`);
  glyphPaths.set(icon, match[1]);
  return match[1];
};

/** The glyph centred at (x, y), `size` points wide. */
export const placeGlyph = (
  icon: string,
  x: number,
  y: number,
  size: number,
  fill: string,
): string =>
  `<path d="${glyph(icon)}" fill="${fill}" transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})"/>`;
