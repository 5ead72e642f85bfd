export {
  ActionError,
  ErrorFactory,
  ErrorType,
  type ErrorCode,
  type ErrorData,
} from './actionError';
export { BaseError } from './baseError';
export {
  FirebaseAuthErrors,
  InternalErrors,
  SocialLoginErrors,
  type FirebaseAuthError,
  type InternalError,
  type SocialLoginError,
} from './errorCodes';
