import { ActionError, ErrorType, InternalErrors } from '@/core/error';
import type { ErrorMapper } from '@/core/server';
import { wireObject } from '@/core/shared/wire';

import { vehicleSerializer } from './vehicleSerializers';
import type { Vehicle } from './vehicleTypes';

export enum AvailabilityErrorReason {
  InvalidLicense = 'invalid_license',
  NoLicense = 'no_license',
}

/** Why the rider may not take this moped, shown on the card in place of its prices. */
export type WrongAvailability = {
  reason: AvailabilityErrorReason;
  vehicle: Vehicle;
};

export enum AvailabilityByIdErrors {
  WrongLicense = 'availability-by-id/wrong-license',
}

export enum AvailabilityByCustomIdErrors {
  WrongLicense = 'availability-by-custom-id/wrong-license',
}

/** The rider is further from the moped than a reservation allows; nothing was sent. */
export class AvailabilityTooFarError extends ActionError {
  constructor(cause?: unknown) {
    super(ErrorType.Client, InternalErrors.TOO_FAR, cause);
  }
}

export const wrongAvailabilityErrorSerializer = () => ({
  parse(body: unknown): WrongAvailability {
    const wire = wireObject<{ reason: AvailabilityErrorReason; vehicle: unknown }>(
      body,
      'wrong licence refusal',
    );
    return { reason: wire.reason, vehicle: vehicleSerializer().parse(wire.vehicle) };
  },
});

// The operator's body code of a rider whose licence does not allow the moped.
const WRONG_LICENSE = 204;

/** The moped picked on the map. */
export const availabilityByIdErrorMapper: ErrorMapper = () => ({
  [WRONG_LICENSE]: {
    error: AvailabilityByIdErrors.WrongLicense,
    dataMapper: wrongAvailabilityErrorSerializer(),
  },
});

/** The moped searched by its public number. */
export const availabilityByCustomIdErrorMapper: ErrorMapper = () => ({
  [WRONG_LICENSE]: {
    error: AvailabilityByCustomIdErrors.WrongLicense,
    dataMapper: wrongAvailabilityErrorSerializer(),
  },
});
