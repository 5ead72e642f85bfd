import type { DialogCheck } from '@/core/app/dialogChain';
import { navigator } from '@/core/navigation';
import { reserveService } from '@/core/reservation/reserveService';
import { executeQuietly } from '@/core/shared/toolbox';

/** A rider with a reservation in use goes back to it; the pass ends there. */
export const reserveCheck: DialogCheck = {
  shouldShow: () => executeQuietly(reserveService.isInUse(), false),

  show(_next, stop) {
    navigator.goToReserve();
    stop();
  },
};
