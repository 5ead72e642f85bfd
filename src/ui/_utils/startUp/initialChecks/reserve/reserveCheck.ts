import type { DialogCheck } from '@/core/app/dialogChain';
import { navigator } from '@/core/navigation';
import { reserveService } from '@/core/reservation/reserveService';
import { executeQuietly } from '@/core/shared/toolbox';
import { carryOnWith } from '@/ui/Reserve/reserveOutcomes';

// Where the check found the rider, for its show.
let goOn: () => void = () => undefined;

/**
 * A rider with a reservation in use goes back to it; one whose ride the server finished while
 * the app was away (a reload during the finish or the photo) carries on to its photo or summary.
 * The pass ends there.
 */
export const reserveCheck: DialogCheck = {
  async shouldShow() {
    if (await executeQuietly(reserveService.isInUse(), false)) {
      goOn = () => navigator.goToReserve();
      return true;
    }
    const unfinished = await executeQuietly(reserveService.unfinishedTrip());
    if (!unfinished) return false;
    goOn = () => carryOnWith(unfinished);
    return true;
  },

  show(_next, stop) {
    goOn();
    stop();
  },
};
