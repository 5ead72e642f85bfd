import { FF, featureFlags } from '@/core/featureFlags';
import type { Navigator } from '@/core/navigation';
import type { TranslationKey } from '@/core/translations';
import { SignUpStep } from '@/core/user/signUpStep';
import { isSignUpStepCompleted, type User } from '@/core/user/user';

/** An entry of the rider's account screens. */
export interface ProfileEntry {
  label: TranslationKey;
  open: (navigator: Navigator) => void;
  /** Shown on the classic profile only once the step is done. */
  afterStep?: SignUpStep;
  /** Shown only while the remote flag is on. */
  flag?: FF;
}

/** The account entries, in their order. */
export const PROFILE_ENTRIES: readonly ProfileEntry[] = [
  { label: 'profile.access_data', open: (to) => to.goToProfile.accessData.main() },
  {
    label: 'profile.data',
    open: (to) => to.goToProfile.data(),
    afterStep: SignUpStep.ProfileData,
  },
  {
    label: 'profile.documents',
    open: (to) => to.goToProfile.documents.main(),
    afterStep: SignUpStep.Documents,
  },
  {
    label: 'profile.credit_card',
    open: (to) => to.goToProfile.creditCard.main(),
    afterStep: SignUpStep.PaymentMethod,
  },
  { label: 'profile.insurance', open: (to) => to.goToProfile.insurance(), flag: FF.INSURANCE },
];

const flagOn = ({ flag }: ProfileEntry): boolean =>
  flag === undefined || featureFlags.isActive(flag);

/** The classic profile's entries: gated by the sign-up steps and the flags. */
export const classicEntries = (user: User): ProfileEntry[] =>
  PROFILE_ENTRIES.filter(
    (entry) =>
      flagOn(entry) &&
      (entry.afterStep === undefined || isSignUpStepCompleted(user, entry.afterStep)),
  );

/** The swipe menu's and the profile menu's entries: gated by the flags alone. */
export const menuEntries = (): ProfileEntry[] => PROFILE_ENTRIES.filter(flagOn);

/** The sign-up steps' titles and where each leads, in the order they are offered. */
export const SIGN_UP_STEP_ACTIONS: Readonly<
  Record<SignUpStep, { title: TranslationKey; open: (navigator: Navigator) => void }>
> = {
  [SignUpStep.PhoneVerification]: {
    title: 'profile.complete_your_sign_up.step.phone_verification',
    open: (to) => to.goToSignUp.phoneVerification(),
  },
  [SignUpStep.ProfileData]: {
    title: 'profile.complete_your_sign_up.step.profile_data',
    open: (to) => to.goToSignUp.profile(),
  },
  [SignUpStep.Documents]: {
    title: 'profile.complete_your_sign_up.step.documents',
    open: (to) => to.goToSignUp.documents.main(),
  },
  [SignUpStep.PaymentMethod]: {
    title: 'profile.complete_your_sign_up.step.payment_method',
    open: (to) => to.goToSignUp.creditCard(),
  },
};
