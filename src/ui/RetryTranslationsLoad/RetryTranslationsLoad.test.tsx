/*
 * Drives the retry screen inside the rendered app, with the network double deciding whether a
 * retry can succeed. One test follows a failed and then a successful retry; the other checks the
 * button's text for each interface language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppService, AppStatus } from '@/core/app/appService';
import { I18nWrapper, LanguageCode } from '@/core/translations';
import { networkDouble } from '@/platform/network/double';
import { renderApp, settle } from '@/ui/App/testing/renderApp';

import { texts } from './texts';

describe('the translation retry screen', () => {
  let status: jest.SpyInstance;
  beforeEach(() => {
    // Calls to this spy tell whether the app started over: none may come while offline, and one
    // must come after recovery. The answer `FirstOpen` leads on to the onboarding, whose button
    // the test looks for last.
    status = jest.spyOn(AppService, 'status').mockResolvedValue(AppStatus.FirstOpen);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays while offline, saying so, and starts over from the launcher once online', async () => {
    networkDouble.setConnected(false);
    renderApp({ initialRouteName: 'RetryTranslationLoad' });
    const { intro, button } = texts[I18nWrapper.currentLanguage().code];
    expect(await screen.findByTestId('retryTranslationsIntro')).toHaveTextContent(intro);

    fireEvent.press(screen.getByText(button));
    await settle();
    expect(await screen.findByTestId('messageBand')).toBeTruthy();
    // One match is the screen's own message, the other the error band, because `texts` reuses the
    // intro as the error.
    expect(screen.getAllByText(intro)).toHaveLength(2);
    expect(status).not.toHaveBeenCalled();

    networkDouble.setConnected(true);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(status).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('retryTranslationsIntro')).toBeNull();
    expect(screen.getByTestId('onboardingAccessButton')).toBeTruthy();
  });

  // The German row covers a locale without texts of its own: its language code is English, so the
  // English button shows.
  it.each([
    ['es-ES', LanguageCode.es, 'Volver a intentar'],
    ['ca-ES', LanguageCode.cat, 'Torna a intentar'],
    ['it-IT', LanguageCode.it, 'Riprova'],
    ['de-DE', LanguageCode.en, 'Try again'],
  ])('speaks the interface language of %s', async (locale, code, button) => {
    jest.spyOn(I18nWrapper, 'currentLanguage').mockReturnValue({ code, locale } as never);
    renderApp({ initialRouteName: 'RetryTranslationLoad' });
    expect(await screen.findByText(button)).toBeTruthy();
  });
});
