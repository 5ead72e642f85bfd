/*
 * Builds the welcome dialog's props from one flag, whether the rider is gamified: only a gamified
 * rider gets a button, and both the button and the close hide the dialog and report the welcome as
 * notified.
 */
import { AppService } from '@/core/app/appService';
import { navigator } from '@/core/navigation';
import { executeQuietly } from '@/core/shared/toolbox';
import { trans } from '@/core/translations';
import { DialogManager, type ConfirmationLightBoxProps } from '@/ui/_dialogs';

const markNotified = (): Promise<void> => executeQuietly(AppService.signUpCompleteNotified());

/** The welcome of a rider whose sign-up has just completed; a gamified one chooses an avatar. */
export const signUpCompletedLightBox = ({
  isGamified,
}: {
  isGamified: boolean;
}): ConfirmationLightBoxProps => ({
  title: trans('dialogs.sign_up_completed.title'),
  message: trans(
    isGamified
      ? 'dialogs.sign_up_completed.gamification_competition_message'
      : 'dialogs.sign_up_completed.message',
  ),
  headerImage: isGamified ? 'gamified_sign_up' : 'sign_up_bike',
  button: isGamified
    ? {
        text: trans('dialogs.sign_up_completed.button'),
        onPress: () => {
          DialogManager.hide();
          navigator.goToProfile.avatarModification();
          // Not awaited, so the avatar screen opens without waiting for the report; `close` needs
          // its own call because a rider may leave without pressing the button.
          void markNotified();
        },
      }
    : undefined,
  close: () => {
    void markNotified();
    DialogManager.hide();
  },
  hasAnimationFlip: true,
});
