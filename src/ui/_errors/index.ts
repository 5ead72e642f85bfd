// The central error handler and the standard ways of showing a failure.
export {
  errorHandler,
  quietlyErrorHandler,
  useErrorHandler,
  type ErrorHandler,
} from './errorHandler';
export { showDefaultError, showErrorAlert, showErrorMessage, showFormError } from './display';
export type { ErrorDefinitions, ErrorReaction } from './errorDefinitions';
export {
  handleClientError,
  handleConnectionError,
  handleServerError,
  handleUnauthorizedError,
  handleUnknownError,
} from './handlers';
export { signOutPort } from './signOutPort';
