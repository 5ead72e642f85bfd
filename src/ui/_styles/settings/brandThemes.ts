import type { Brand } from '@/core/app/brand';

export interface Theme {
  brand: string;
  brandSecondary: string;
  brandDarker: string;
  /** The colour of the extra driving mode; a brand without that mode has none. */
  modeXtr?: string;
}

// Plain data, so that the build scripts drawing the brands' pictures can read it too.
export const themes: Readonly<Record<`${Brand}`, Theme>> = {
  norvela: {
    brand: '#FF0000',
    brandSecondary: '#C20101',
    brandDarker: '#C20101',
    modeXtr: '#70000E',
  },
  tessaroline: {
    brand: '#0000F3',
    brandSecondary: '#000089',
    brandDarker: '#000089',
    modeXtr: '#000094',
  },
  pimix: { brand: '#E40046', brandSecondary: '#F9423A', brandDarker: '#A80034' },
};
