// The sign-up's screens, loaded together. After the access data the steps run in a fixed order,
// each opened over the map by `signUpProcess` from the rider's inactive reasons: phone
// verification (with the change of number), personal data, documents, payment card, then the
// insurance offer under its flag. The launcher of the route "SignUp" opens the first open step.
export { AccessDataController } from './AccessData/AccessDataController';
export { SignUpLauncher } from './SignUpLauncher/SignUpLauncher';
export { SignUpPhoneModification } from './PhoneVerification/PhoneModificationView';
export { SignUpPhoneVerification } from './PhoneVerification/PhoneVerificationView';
export { ProfileDataController } from './ProfileData/ProfileDataController';
export { SignUpDocuments } from './Documents/DocumentsView';
export { SignUpDocumentUpdate } from './Documents/DocumentUpdate';
export { InsuranceController } from './Insurance/InsuranceController';
export { SignUpCreditCard } from './CreditCard/SignUpCreditCard';
