import type { ErrorMapper } from '@/core/server';
import { inactiveReasonsErrorSerializer } from '@/core/user/inactiveReasons';

import { PackPurchaseErrors } from './pack';

// Other body codes stay the server's number: 202 and 203 the limits, 205 an active plan, 207
// a refusal the app says nothing of.
export const packPurchaseErrorMapper: ErrorMapper = () => ({
  200: { error: PackPurchaseErrors.InactiveUser, dataMapper: inactiveReasonsErrorSerializer() },
  204: { error: PackPurchaseErrors.InvalidCard },
  208: { error: PackPurchaseErrors.UnlicensedVehicleType },
});
