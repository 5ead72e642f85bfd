// The log-in flow's screens, loaded together: the chooser leads to every other one.
export { LogInController } from './EmailLogIn/LogInController';
export { LogInSignUpController } from './LogInSignUp/LogInSignUpController';
export { PhoneVerificationController } from './PhoneVerification/PhoneVerificationController';
export { RestorePasswordController } from './RestorePassword/RestorePasswordController';
export { RestorePasswordUpdateController } from './RestorePassword/RestorePasswordUpdateController';
