import { DISTRIBUTION_HASH, distributedText } from '../../../dev/operator/seed/distribution';
import { testOperator } from '../../../dev/operator/testing/testOperator';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorTracker } from '@/core/errorTracker';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { storageDouble } from '@/platform/storage/double';

import { I18nWrapper } from './i18nWrapper';
import { LocaleProvider, useTrans } from './LocaleProvider';
import { clearTranslations } from './testing/translations';
import { translationStorage } from './translationStorage';

// The provider's repository reads the distribution, as the app's builds do.
jest.mock('./crowdinClient', () => {
  const { RemoteCrowdinClient } = jest.requireActual('./remoteCrowdinClient');
  return { crowdinClient: () => new RemoteCrowdinClient('dev-distribution') };
});

const WELCOME = 'log_in_sign_up.welcome';
const Welcome = () => <Text testID="welcome">{useTrans()(WELCOME)}</Text>;

const { operator } = testOperator();
const contentRequests = () =>
  operator.admin.requests({ path: `/distribution/${DISTRIBUTION_HASH}/content/*/*` });

// Lets the provider's requests to the simulator and its store settle.
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

// The provider's repository lives for the whole file, as it does for the whole run of the app,
// and remembers the time of what it took last; so each test publishes later than the one before.
let published = 0;

beforeEach(() => {
  published += 3_600;
  operator.state.distribution.timestamp += published;
  storageDouble.reset();
  buildSettingsDouble.merge({
    CROWDIN_DISTRIBUTION_HASH: DISTRIBUTION_HASH,
    TRANSLATION_DISTRIBUTION_URL: `${operator.url}/distribution`,
  });
  I18nWrapper.init();
  clearTranslations();
  jest.spyOn(ErrorTracker, 'captureException').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('LocaleProvider over the distribution', () => {
  it('takes an up-to-date stored copy at start without downloading it again, and draws with it', async () => {
    await translationStorage.set(
      { es: { log_in_sign_up: { welcome: 'Guardado' } } },
      operator.state.distribution.timestamp,
    );

    const { unmount } = render(
      <LocaleProvider>
        <Welcome />
      </LocaleProvider>,
    );
    await settle();

    expect(screen.getByTestId('welcome')).toHaveTextContent('Guardado');
    expect(contentRequests()).toEqual([]);
    unmount();
  });

  it('draws with the distribution once the start has nothing stored', async () => {
    const { unmount } = render(
      <LocaleProvider>
        <Welcome />
      </LocaleProvider>,
    );
    await settle();

    expect(screen.getByTestId('welcome')).toHaveTextContent(
      distributedText('es-ES', WELCOME) as string,
    );
    expect(contentRequests()).toHaveLength(2);
    unmount();
  });
});
