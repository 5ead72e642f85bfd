import type { ColorToken } from '@/ui/_styles/settings';

export interface PackColors {
  basic: ColorToken;
  highlight: ColorToken;
  background: ColorToken;
}

const EMPHASIZED: PackColors = { basic: 'white', highlight: 'white', background: 'brand' };
const PLAIN: PackColors = { basic: 'black', highlight: 'brand', background: 'white' };

/** The colours of a per-minute card: on the brand's colour when the pack is emphasized. */
export const packColors = (emphasized: boolean): PackColors => (emphasized ? EMPHASIZED : PLAIN);
