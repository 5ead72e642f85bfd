import { featureFlags, FF } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import type { TranslationKey } from '@/core/translations';
import { SignUpStep } from '@/core/user/signUpStep';
import { uncompletedSignUpSteps } from '@/core/user/user';
import { userService } from '@/core/user/userService';

/** One open sign-up step: its name and the navigation that opens its screen. */
export interface SignUpStepAction {
  title: TranslationKey;
  action: () => void;
}

// Each step's screen opens over the map, so backing out of any of them lands there. The
// documents and card steps are the ones after the personal data.
const STEP_ACTIONS: Record<SignUpStep, SignUpStepAction> = {
  [SignUpStep.PhoneVerification]: {
    title: 'profile.complete_your_sign_up.step.phone_verification',
    action: () => navigator.goToSignUp.phoneVerification(),
  },
  [SignUpStep.ProfileData]: {
    title: 'profile.complete_your_sign_up.step.profile_data',
    action: () => navigator.goToSignUp.profile(),
  },
  [SignUpStep.Documents]: {
    title: 'profile.complete_your_sign_up.step.documents',
    action: () => navigator.goToSignUp.documents.main(),
  },
  [SignUpStep.PaymentMethod]: {
    title: 'profile.complete_your_sign_up.step.payment_method',
    action: () => navigator.goToSignUp.creditCard(),
  },
};

/**
 * Where the sign-up goes next. Nothing is stored: the open steps follow each time from the
 * rider's inactive reasons as the server reports them, in the fixed order of `SignUpStep`.
 */
export const signUpProcess = {
  uncompletedStepsActions: (steps: readonly SignUpStep[]): SignUpStepAction[] =>
    steps.map((step) => STEP_ACTIONS[step]),

  /** The first open step's navigation; nothing when all are done or the rider cannot be read. */
  async getFirstUncompletedStepAction(): Promise<(() => void) | undefined> {
    try {
      const steps = uncompletedSignUpSteps(await userService.get());
      return steps.length === 0 ? undefined : STEP_ACTIONS[steps[0]].action;
    } catch {
      return undefined;
    }
  },

  /** What a step runs once it has succeeded: the next open step, the insurance offer or home. */
  async nextStep(): Promise<() => void> {
    try {
      const action = await signUpProcess.getFirstUncompletedStepAction();
      if (action) return action;
      return featureFlags.isActive(FF.INSURANCE)
        ? () => navigator.goToSignUp.insurance()
        : () => navigator.goToLauncher();
    } catch {
      return () => navigator.goToLauncher();
    }
  },
};
