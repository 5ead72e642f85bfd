import { ActionError, ErrorType, InternalErrors } from '@/core/error';

/** The rider has not allowed the position; the screens ask for the permission. */
export class PositionPermissionError extends ActionError {
  override name = 'PositionPermissionError';

  constructor(originalError?: unknown) {
    super(ErrorType.Client, InternalErrors.POSITION, originalError);
  }
}

/** The position cannot be had; the screens say it is not available. */
export class PositionActivationError extends ActionError {
  override name = 'PositionActivationError';

  constructor(originalError?: unknown) {
    super(ErrorType.Client, InternalErrors.POSITION, originalError);
  }
}
