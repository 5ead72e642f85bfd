// The finish checks' pictures as drawings: where trips may end, the helmets' cables and the trunk.
// Stills are drawn at 343 × 200 (1.715), the area and the animations at 375 × 200 (1.875).
import { INK, svgOf as plainSvgOf, WHITE, type Drawing } from '../drawingKit';

const GREY_LIGHT = '#eaeaea';
const GREY = '#cacaca';
const GREY_DARK = '#4d4d4d';
const RED = '#ff0000';
const GREEN = '#2ecc71';

/** A frame of an animation, shown for `delayMs`. */
export interface Frame {
  svg: string;
  delayMs: number;
}

export interface Animation {
  name: string;
  width: number;
  height: number;
  frames: Frame[];
}

// Every picture stands on a light grey ground.
const svgOf = (width: number, height: number, body: string): string =>
  plainSvgOf(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${GREY_LIGHT}"/>${body}`,
  );

const check = (x: number, y: number, r: number): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${GREEN}"/>` +
  `<path d="M${x - r * 0.45} ${y} l${r * 0.3} ${r * 0.32} l${r * 0.6} ${-r * 0.62}" fill="none" stroke="${WHITE}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;

const helmet = (x: number, y: number, s = 1): string =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-30 12 C-30 -22 30 -22 30 12 Z" fill="${INK}"/>` +
  `<path d="M-4 -6 C10 -8 24 -2 28 8 L-2 8 Z" fill="${GREY}"/>` +
  `<rect x="-32" y="10" width="64" height="8" rx="4" fill="${GREY_DARK}"/></g>`;

// The trunk seen from behind, 120 wide, hinged at its right; `lid` from 0 (shut) to 1 (open).
const trunk = (x: number, y: number, lid: number): string =>
  `<g transform="translate(${x} ${y})">` +
  `<rect x="-60" y="0" width="120" height="64" rx="14" fill="${GREY_DARK}"/>` +
  `<rect x="-48" y="14" width="96" height="8" rx="4" fill="${INK}"/>` +
  `<g transform="rotate(${60 * lid} 60 0)"><rect x="-62" y="-20" width="124" height="24" rx="12" fill="${INK}"/>` +
  `<rect x="-18" y="-13" width="36" height="6" rx="3" fill="${GREY}"/></g></g>`;

// A red cable out of the trunk, its magnet `reach` of the way to the helmet at (hx, hy).
const cable = (fromX: number, fromY: number, toX: number, toY: number, reach: number): string => {
  const endX = fromX + (toX - fromX) * reach;
  const endY = fromY + (toY - fromY) * reach;
  return (
    `<path d="M${fromX} ${fromY} C${fromX} ${fromY + 40} ${endX - 30} ${endY + 30} ${endX} ${endY}" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="${endX}" cy="${endY}" r="7" fill="${GREY_DARK}"/>`
  );
};

const clickRays = (x: number, y: number): string =>
  [0, 60, 120, 180, 240, 300]
    .map(
      (turn) =>
        `<path d="M${x} ${y - 16} L${x} ${y - 24}" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" transform="rotate(${turn} ${x} ${y})"/>`,
    )
    .join('');

const areaMap = (width: number, height: number): string => {
  const roads = [40, 120, 200, 280, 360]
    .map((x) => `<rect x="${x}" y="0" width="14" height="${height}" fill="${WHITE}"/>`)
    .join('');
  const avenues = [50, 130]
    .map((y) => `<rect x="0" y="${y}" width="${width}" height="14" fill="${WHITE}"/>`)
    .join('');
  const hatch =
    '<defs><pattern id="hatch" width="10" height="10" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">' +
    `<rect width="10" height="10" fill="${GREY}"/><rect width="4" height="10" fill="${GREY_DARK}" opacity="0.5"/></pattern></defs>`;
  const zones =
    `<path d="M0 0 L150 0 L110 80 L0 100 Z" fill="url(#hatch)" opacity="0.85"/>` +
    `<path d="M${width} ${height} L${width - 130} ${height} L${width - 90} ${height - 90} L${width} ${height - 110} Z" fill="url(#hatch)" opacity="0.85"/>`;
  const pin =
    `<path d="M230 118 C214 96 206 86 206 74 A24 24 0 0 1 254 74 C254 86 246 96 230 118 Z" fill="${INK}"/>` +
    `<circle cx="230" cy="74" r="9" fill="${WHITE}"/>`;
  return svgOf(width, height, hatch + roads + avenues + zones + pin + check(262, 112, 14));
};

/** A still picture, drawn at 1×, 2× and 3×. */
export const stills = (): Drawing[] => [
  { name: 'reserve_finish_area', width: 375, height: 200, svg: areaMap(375, 200) },
  {
    name: 'helmet_connect',
    width: 343,
    height: 200,
    svg: svgOf(
      343,
      200,
      trunk(110, 110, 1) + helmet(250, 120) + cable(95, 120, 232, 128, 1) + clickRays(232, 128),
    ),
  },
  {
    name: 'topcase_closed',
    width: 343,
    height: 200,
    svg: svgOf(343, 200, trunk(171, 80, 0) + check(240, 70, 18)),
  },
];

// The animations' size; each step shows 600 ms, the last one, its outcome, 1.4 s.
const ANIMATION = { width: 375, height: 200 };

const animation = <Step>(
  name: string,
  steps: readonly Step[],
  draw: (step: Step, last: boolean) => string,
): Animation => ({
  name,
  ...ANIMATION,
  frames: steps.map((step, index) => {
    const last = index === steps.length - 1;
    return {
      delayMs: last ? 1400 : 600,
      svg: svgOf(ANIMATION.width, ANIMATION.height, draw(step, last)),
    };
  }),
});

/** An animation: its frames, each shown for `delayMs`, drawn at 2×. */
export const animations = (): Animation[] => [
  animation(
    'helmet_connect',
    [0.35, 0.7, 1, 1],
    (reach, last) =>
      trunk(120, 110, 1) +
      helmet(270, 120) +
      cable(105, 120, 252, 128, reach) +
      (last ? clickRays(252, 128) : ''),
  ),
  animation(
    'topcase',
    [1, 0.5, 0, 0],
    (lid, last) =>
      (lid > 0 ? helmet(170, 92, 0.8) + helmet(210, 92, 0.8) : '') +
      trunk(187, 100, lid) +
      (last ? check(262, 84, 18) : ''),
  ),
];
