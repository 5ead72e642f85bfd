import type { DialogCheck } from '@/core/app/dialogChain';

import { fixedPricePromoCheck } from './fixedPricePromo';

// The checks of the start-up chain, in the order it runs them; each new check takes its place here.
const INITIAL_CHECKS: readonly DialogCheck[] = Object.freeze([fixedPricePromoCheck]);

/** The start-up checks the home map asks the app root to run, always the same list. */
export const getInitialChecks = (): readonly DialogCheck[] => INITIAL_CHECKS;
