import Color from 'color';

import { trans, type TranslationKey } from '@/core/translations';
import { Device } from '@/platform/device';
import type { CaptureColour, CaptureConfig } from '@/platform/documentCapture';
import { toColor, type ColorToken } from '@/ui/_styles/settings';

const TEXT_PREFIX = 'profile.profile_documents.auto_onboarding.';

// The capture screens' texts, each with the last part of its translation key, in their order.
const TEXTS = [
  ['badQualityPictureInfo', 'bad_quality_picture_info'],
  ['brightHelpText', 'bright_help_text'],
  ['cameraErrorAlert', 'camera_error_alert'],
  ['cameraErrorAlertTitle', 'camera_error_alert_title'],
  ['checkDocumentText', 'check_document_text'],
  ['continueButtonText', 'continue_button_text'],
  ['documentVeryClose', 'document_very_close'],
  ['documentVeryFar', 'document_very_far'],
  ['flashWaitingAlert', 'flash_waiting_alert'],
  ['infoAlert', 'info_alert'],
  ['infoAlertPass', 'info_alert_pass'],
  ['obverseNotFoundText', 'obverse_not_found'],
  ['permissionRefused', 'permission_refused'],
  ['permissionRefusedTitle', 'permission_refused_title'],
  ['positiveButtonText', 'positive_button_text'],
  ['repeatButtonText', 'repeat_button_text'],
  ['repeatNoFlashAlert', 'repeat_no_flash_alert'],
  ['requirementsAlertMessage', 'requirements_alert_message'],
  ['requirementsAlertTitle', 'requirements_alert_title'],
  ['reverseNotFoundText', 'reverse_not_found_text'],
  ['shutterButtonMessage', 'shutter_button_message'],
  ['tutorialContinueButtonText', 'tutorial_continue_button_text'],
  ['tutorialTitle', 'tutorial_title'],
  ['tutorialText', 'tutorial_text'],
  ['userInfo', 'user_info'],
] as const;

/** A theme colour, lightened by a ratio of its own lightness. */
type Shade = [ColorToken, number];

const brand = (lightened = 0): Shade => ['brand', lightened];
const WHITE: Shade = ['white', 0];
const GREY: Shade = ['grey1', 0];

// The capture screens' colours, in their order.
const COLOURS: readonly [string, Shade][] = [
  ['arrowColor1', brand()],
  ['arrowColor2', brand(0.2)],
  ['arrowColor3', brand(0.4)],
  ['arrowColor4', brand(0.6)],
  ['arrowColor5', brand(0.8)],
  ['brightsHelpCircleColor', brand()],
  ['continueButtonBackgroundColor', brand()],
  ['continueButtonTextColor', WHITE],
  ['documentDetectedOkLevel1Color', brand()],
  ['documentDetectedOkLevel2Color', brand(0.2)],
  ['documentDetectedOkLevel3Color', brand(0.4)],
  ['documentDetectedVeryCloseColor', brand(0.6)],
  ['documentDetectedVeryFarColor', brand(0.8)],
  ['repeatButtonBackgroundColor', brand()],
  ['repeatButtonTextColor', WHITE],
  ['shutterButtonBackgroundColor', brand()],
  ['shutterButtonBorderColor', brand()],
  ['shutterButtonMessageBackgroundColor', brand()],
  ['textBackgroundColor', brand()],
  ['backgroundColor', brand()],
  ['popupValidationBackgroundColor', brand()],
  ['tutorialBackgroundColor', WHITE],
  ['tutorialContinueButtonColor', brand()],
  ['tutorialContinueButtonTextColor', WHITE],
  ['tutorialTitleColor', WHITE],
  ['validationBackgroundColor', GREY],
];

/** The colour in the platform's form: "#rrggbb" on Android (and the web), channels on iOS. */
export const captureColour = ([token, lightened]: Shade): CaptureColour => {
  // The lightness is raised by the ratio of itself, and stops at white.
  const colour = Color(toColor(token) ?? '#000000').lighten(lightened);
  const { r, g, b, alpha } = colour.rgb().object();
  return (
    Device.select<CaptureColour>({
      ios: { red: Math.round(r), green: Math.round(g), blue: Math.round(b), alpha: alpha ?? 1 },
      android: colour.hex().toLowerCase(),
    }) ?? colour.hex().toLowerCase()
  );
};

/** The capture screens' settings, made afresh for each capture in the rider's language. */
export const VDocumentCaptureConfig = {
  get(): CaptureConfig {
    const entries: [string, CaptureColour][] = [
      ['closeButton', 'YES'],
      ['obverseFlash', 'NO'],
      ...TEXTS.map(([name, key]): [string, CaptureColour] => [
        name,
        trans(`${TEXT_PREFIX}${key}` as TranslationKey),
      ]),
      ...COLOURS.map(([name, shade]): [string, CaptureColour] => [name, captureColour(shade)]),
    ];
    // The module reads its keys in lower case.
    return Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
  },
};
