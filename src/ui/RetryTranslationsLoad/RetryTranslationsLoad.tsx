/*
 * Shows the retry message in the interface language and, on a press, asks for the translations
 * again. Success restarts the app at the launcher; failure shows the error and leaves the button
 * ready for another try.
 */
import { useState } from 'react';

import { useNavigator } from '@/core/navigation';
import { I18nWrapper, useRetryTranslationsSubscription } from '@/core/translations';
import { RetryMessage } from '@/ui/_components';
import { showErrorMessage } from '@/ui/_errors';

import { texts } from './texts';

/** Shown when the texts or the network are missing at start: retries, then starts over. */
export const RetryTranslationsLoad = () => {
  const retry = useRetryTranslationsSubscription();
  const navigator = useNavigator();
  const [retrying, setRetrying] = useState(false);
  const { intro, button, error } = texts[I18nWrapper.currentLanguage().code];

  const onRetry = async () => {
    setRetrying(true);
    // A rejected retry counts as not recovered. Without the catch, the line lowering `retrying`
    // would be skipped and the button would stay busy.
    const recovered = await retry().catch(() => false);
    setRetrying(false);
    if (recovered) navigator.goToLauncher();
    else showErrorMessage(error);
  };

  return (
    <RetryMessage
      level={1}
      message={intro}
      button={button}
      onRetry={onRetry}
      retrying={retrying}
      testID="retryTranslationsIntro"
      buttonTestID="retryTranslationsButton"
    />
  );
};
