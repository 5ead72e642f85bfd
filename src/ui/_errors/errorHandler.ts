import { ActionError, ErrorType } from '@/core/error';

import type { ErrorDefinitions } from './errorDefinitions';
import {
  handleClientError,
  handleConnectionError,
  handleServerError,
  handleUnauthorizedError,
  handleUnknownError,
} from './handlers';

export interface ErrorHandler {
  /** Handles one failure; returns nothing and never fails by itself. */
  handle(error: unknown, definitions?: ErrorDefinitions): void;
}

/** Where every failure that reaches a screen ends: the screen's reactions or the standard ones. */
export const errorHandler: ErrorHandler = {
  handle(error, definitions) {
    const always = definitions?.always;
    if (typeof always === 'function') always(error);
    if (!(error instanceof ActionError)) {
      handleUnknownError(error);
      return;
    }
    switch (error.type) {
      case ErrorType.Client:
        return handleClientError(error, definitions);
      case ErrorType.Connection:
        return handleConnectionError(error, definitions);
      case ErrorType.Server:
        return handleServerError(error, definitions);
      case ErrorType.Unauthorized:
        return handleUnauthorizedError(error, definitions);
    }
  },
};

/** For background work: signs the rider out on an unauthorised failure and drops the rest. */
export const quietlyErrorHandler: ErrorHandler = {
  handle(error) {
    if (error instanceof ActionError && error.type === ErrorType.Unauthorized) {
      handleUnauthorizedError(error);
    }
  },
};

export const useErrorHandler = ({ quietly = false }: { quietly?: boolean } = {}): ErrorHandler =>
  quietly ? quietlyErrorHandler : errorHandler;
