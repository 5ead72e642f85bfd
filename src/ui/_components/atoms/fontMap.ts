// The glyphs of the app's icon font, in the order of their character codes. The font is generated
// from this list by `npm run build:icons`; a new name needs a drawing there and a new font.
const ICON_NAMES = [
  'alert',
  'arrowLeft',
  'arrowNav',
  'assistanceCenter',
  'battery',
  'bike',
  'bullet',
  'bus',
  'chat',
  'check',
  'check2',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'clock',
  'close',
  'co2',
  'custom',
  'directions',
  'edit',
  'euro',
  'extra',
  'eye',
  'flashOff',
  'flashOn',
  'gift',
  'helmet',
  'id',
  'info',
  'info2',
  'km',
  'level1',
  'light',
  'medal',
  'menu',
  'noEye',
  'pause',
  'people',
  'plus',
  'points',
  'positionBar',
  'positionDown',
  'positionUp',
  'refresh',
  'search',
  'share',
  'standard',
  'star',
  'submenu',
  'time',
  'user',
  'viewActive',
  'viewInactive',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

// The first code of the private use area that the font fills (hexadecimal F101).
const FIRST_CODE = 0xf101;

/** Icon name to the character code of its glyph: consecutive codes from 61697, in list order. */
export const FontMap = Object.fromEntries(
  ICON_NAMES.map((name, index) => [name, FIRST_CODE + index]),
) as Readonly<Record<IconName, number>>;
