export { signUpCompletedCheck } from './signUpCompletedCheck';
export { signUpCompletedLightBox } from './signUpCompletedLightBox';
