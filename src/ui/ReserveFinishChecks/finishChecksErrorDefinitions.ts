import { navigator } from '@/core/navigation';
import type { ReserveRecord } from '@/core/reservation/reserve';
import {
  ReserveFinishErrors,
  type ReserveFinishRequirements,
} from '@/core/reservation/reserveErrors';
import type { ErrorDefinitions } from '@/ui/_errors';
import { onFinishRequirements, onRideGone } from '@/ui/Reserve/reserveOutcomes';

/**
 * A repeated finish: a new refusal turns the page (one naming nothing the app knows says so and
 * offers support), a reservation the server no longer holds leads to its trip when it ended, and
 * any other refusal back to the reservation screen, which reads the reservation again.
 */
export const finishChecksErrorDefinitions = (
  reserve: ReserveRecord,
  onRequirements: (requirements: ReserveFinishRequirements) => void,
): ErrorDefinitions => ({
  200: () => onRideGone(reserve),
  [ReserveFinishErrors.RequiredVehicleActions]: onFinishRequirements(onRequirements),
  default: () => navigator.goBackToReserve(),
});
