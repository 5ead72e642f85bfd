import type { DialogCheck } from '@/core/app/dialogChain';

import { fixedPricePromoCheck } from './fixedPricePromo';
import { flashPromoCheck } from './flashPromo';
import { newConsentsCheck } from './newConsents';
import { outOfServiceCheck } from './outOfService';
import { rateInStoreCheck } from './rateInStore';
import { reserveCheck } from './reserve';
import { signUpCompletedCheck } from './signUpCompleted';
import { tutorialCheck } from './tutorial';
import { updateReminderCheck } from './updateReminder';

// The checks of the start-up chain, in the order it runs them.
const INITIAL_CHECKS: readonly DialogCheck[] = Object.freeze([
  outOfServiceCheck,
  signUpCompletedCheck,
  tutorialCheck,
  updateReminderCheck,
  newConsentsCheck,
  rateInStoreCheck,
  reserveCheck,
  fixedPricePromoCheck,
  flashPromoCheck,
]);

/** The start-up checks the home map asks the app root to run, always the same list. */
export const getInitialChecks = (): readonly DialogCheck[] => INITIAL_CHECKS;
