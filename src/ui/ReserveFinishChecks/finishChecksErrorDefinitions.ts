import type { ActionError } from '@/core/error';
import { navigator } from '@/core/navigation';
import {
  isReserveFinishRequirements,
  ReserveFinishErrors,
  type ReserveFinishRequirements,
} from '@/core/reservation/reserveErrors';
import { showDefaultError, type ErrorDefinitions } from '@/ui/_errors';
import { onReserveUnavailableError } from '@/ui/Reserve/reserveOutcomes';

/**
 * A repeated finish: a new refusal turns the page, a reservation gone leads to the map, and any
 * other refusal back to the reservation screen, which reads the reservation again.
 */
export const finishChecksErrorDefinitions = (
  onRequirements: (requirements: ReserveFinishRequirements) => void,
): ErrorDefinitions => ({
  200: () => onReserveUnavailableError(),
  [ReserveFinishErrors.RequiredVehicleActions]: (error: ActionError) => {
    if (isReserveFinishRequirements(error.data)) onRequirements(error.data);
    else showDefaultError();
  },
  default: () => navigator.goBackToReserve(),
});
