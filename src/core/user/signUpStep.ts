/** The sign-up steps, in the order uncompleted ones are offered to the rider. */
export enum SignUpStep {
  PhoneVerification = 'phone_verification',
  ProfileData = 'profile_info',
  Documents = 'documents',
  PaymentMethod = 'payment_method',
}
