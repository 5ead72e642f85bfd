import type { IconName } from '../../src/ui/_components/atoms/fontMap';

/**
 * The drawing behind each glyph of the icon font: an icon of the Material Design Icons set
 * (@mdi/svg, Apache 2.0), by its file name. Each was picked for what the app shows with it.
 */
export const iconSources = {
  alert: 'alert-outline',
  arrowLeft: 'arrow-left',
  // The rider's own heading on the map.
  arrowNav: 'navigation-variant',
  assistanceCenter: 'face-agent',
  battery: 'battery-high',
  bike: 'moped',
  bullet: 'circle-medium',
  bus: 'bus',
  chat: 'chat-outline',
  check: 'check',
  check2: 'check-circle',
  chevronDown: 'chevron-down',
  chevronLeft: 'chevron-left',
  chevronRight: 'chevron-right',
  chevronUp: 'chevron-up',
  clock: 'clock-outline',
  close: 'close',
  co2: 'molecule-co2',
  // Driving modes: standard, extra and the rider's own settings.
  custom: 'tune-variant',
  directions: 'directions',
  edit: 'pencil-outline',
  euro: 'currency-eur',
  extra: 'speedometer',
  eye: 'eye-outline',
  // The camera's torch while scanning a code.
  flashOff: 'flash-off',
  flashOn: 'flash',
  gift: 'gift-outline',
  helmet: 'racing-helmet',
  id: 'card-account-details-outline',
  info: 'information-outline',
  info2: 'information',
  km: 'map-marker-distance',
  level1: 'numeric-1-circle-outline',
  // The moped's headlight.
  light: 'car-light-high',
  medal: 'medal-outline',
  menu: 'menu',
  noEye: 'eye-off-outline',
  pause: 'pause',
  people: 'account-group-outline',
  plus: 'plus',
  points: 'star-four-points-outline',
  // A place in a ranking: unchanged, down or up.
  positionBar: 'minus',
  positionDown: 'menu-down',
  positionUp: 'menu-up',
  refresh: 'refresh',
  search: 'magnify',
  share: 'share-variant-outline',
  standard: 'speedometer-medium',
  star: 'star',
  // More actions behind a row.
  submenu: 'dots-vertical',
  time: 'timer-outline',
  user: 'account-outline',
  // A choice that is on or off.
  viewActive: 'radiobox-marked',
  viewInactive: 'radiobox-blank',
} as const satisfies Record<IconName, string>;
