import { ActionError, ErrorFactory, ErrorType, InternalErrors } from '@/core/error';
import type { ErrorMapper } from '@/core/server';
import { isRecord, wireList, wireObject } from '@/core/shared/wire';
import { inactiveReasonsErrorSerializer } from '@/core/user/inactiveReasons';

export enum ReserveCreateErrors {
  InactiveUser = 'reserve-create/inactive-user',
  LicenseExpired = 'reserve-create/license-expired',
  RequireItalyFiscalCode = 'reserve-create/require-italy-fiscal-code',
}

/**
 * A reservation in a state the app does not know fails its reading as any bad member does, marked
 * so that the screens can say what it is and offer support.
 */
export const unknownReserveStateError = (): ActionError =>
  ErrorFactory.client(
    InternalErrors.MAPPING_RESPONSE,
    new Error('The reservation state is not known'),
    { unknownReserveState: true },
  );

export const isUnknownReserveState = (error: ActionError): boolean =>
  error.code === InternalErrors.MAPPING_RESPONSE && error.data?.unknownReserveState === true;

export enum ReserveFinishErrors {
  RequiredVehicleActions = 'reserve-finish/required-vehicle-actions',
}

/** The problems the server lists in a refused finish; the app reads only the area from it. */
export enum FinishErrors {
  OutOfServiceArea = 'out_of_service_area',
  MissingHelmets = 'missing_helmets',
  TrunkOpen = 'trunk_open',
}

export enum HelmetErrorAttempt {
  First = 'first_attempt',
  Intermediate = 'intermediate_attempt',
  Last = 'last_attempt',
}

export enum TrunkErrorAttempt {
  First = 'first_attempt',
  Last = 'last_attempt',
}

/** What the rider must put right before the trip can end; the server counts the attempts. */
export type ReserveFinishRequirements = {
  /** The moped stands outside the area where trips may end. */
  area: boolean;
  helmet?: HelmetErrorAttempt;
  trunk?: TrunkErrorAttempt;
};

/** The rider is further from the moped than starting or resuming allows; nothing was sent. */
export class ReserveTooFarError extends ActionError {
  constructor(cause?: unknown) {
    super(ErrorType.Client, InternalErrors.TOO_FAR, cause);
  }
}

const HELMET_ATTEMPTS: Readonly<Record<string, HelmetErrorAttempt>> = {
  'first-attempt': HelmetErrorAttempt.First,
  'intermediate-attempt': HelmetErrorAttempt.Intermediate,
  'last-attempt': HelmetErrorAttempt.Last,
};

const TRUNK_ATTEMPTS: Readonly<Record<string, TrunkErrorAttempt>> = {
  'first-attempt': TrunkErrorAttempt.First,
  'last-attempt': TrunkErrorAttempt.Last,
};

// Own entries only, so a code such as "constructor" finds nothing.
const attemptOf = <T>(table: Readonly<Record<string, T>>, code: unknown): T | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;

export class ReserveFinishRequirementsErrorSerializer {
  parse(body: unknown): ReserveFinishRequirements {
    const wire = wireObject(body, 'finish refusal');
    const errors = wireList(wire.errors, 'finish problems');
    return {
      area: errors.includes(FinishErrors.OutOfServiceArea),
      helmet: attemptOf(HELMET_ATTEMPTS, wire.helmet_error_code),
      trunk: attemptOf(TRUNK_ATTEMPTS, wire.trunk_open_error_code),
    };
  }
}

export const reserveFinishRequirementsErrorSerializer =
  new ReserveFinishRequirementsErrorSerializer();

/** Whether a refusal's data is a finish refusal the checks can act on. */
export const isReserveFinishRequirements = (data: unknown): data is ReserveFinishRequirements =>
  isRecord(data) && typeof data.area === 'boolean';

/** Whether a finish refusal names a problem the rider can put right: the area, helmets, trunk. */
export const hasFinishProblem = (data: unknown): data is ReserveFinishRequirements =>
  isReserveFinishRequirements(data) &&
  (data.area || data.helmet !== undefined || data.trunk !== undefined);

export const reserveCreateErrorMapper: ErrorMapper = () => ({
  204: { error: ReserveCreateErrors.InactiveUser, dataMapper: inactiveReasonsErrorSerializer() },
  208: { error: ReserveCreateErrors.LicenseExpired },
  212: { error: ReserveCreateErrors.RequireItalyFiscalCode },
});

export const reserveFinishErrorMapper: ErrorMapper = () => ({
  203: {
    error: ReserveFinishErrors.RequiredVehicleActions,
    dataMapper: reserveFinishRequirementsErrorSerializer,
  },
});
