/*
 * Mounts the provider under fake timers and watches when it checks the translations and when its
 * screens draw again. App state, network and storage are doubles that a test switches by hand,
 * while a spy on the storage write counts the checks. Time moves only when a test advances it, so
 * every expected count follows from the minutes waited. The last tests cover the retry hook and
 * the ways a view gets its lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { ErrorTracker } from '@/core/errorTracker';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import { appStateDouble } from '@/platform/appState/double';
import { storageDouble } from '@/platform/storage/double';

import general from './catalogs/general.json';
import screens from './catalogs/screens.json';
import { I18nWrapper } from './i18nWrapper';
import {
  LocaleProvider,
  useRetryTranslationsSubscription,
  useTrans,
  useTransVehicle,
  withTrans,
} from './LocaleProvider';
import { networkDouble } from '@/platform/network/double';
import { clearTranslations } from './testing/translations';
import type { Trans } from './trans';
import { translationStorage } from './translationStorage';

const MINUTE = 60_000;

const Ok = () => <Text testID="ok">{useTrans()('dialogs.ok')}</Text>;

// Each check of the built-in catalogs rewrites the stored copy; counting the writes counts the checks.
let checks: jest.SpyInstance;

/**
 * Advancing by zero lets pending promises and timers already due run without bringing the next
 * minute's check closer; `act` applies the resulting state updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

/**
 * A promise the test resolves by hand, to hold an answer open while something else happens. The
 * executor runs synchronously, so `resolve` is already assigned when the function returns.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

// The provider's repository lives for the whole file, as it does for the whole run of the app,
// and remembers the time of what it took last; so each test starts later than the one before.
let clock = Date.now();

// The fake timers must be installed before the system time is set. Clearing the translations makes
// a first draw show the missing marker, so a later text proves that a check delivered it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  clock += 24 * 60 * MINUTE;
  jest.setSystemTime(clock);
  storageDouble.reset();
  I18nWrapper.init();
  clearTranslations();
  // Recorded but not replaced, so the copy is still written to the storage double.
  checks = jest.spyOn(translationStorage, 'set');
  jest.spyOn(ErrorTracker, 'captureException').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LocaleProvider', () => {
  it('checks the translations once mounted and draws its screens again with them', async () => {
    render(
      <LocaleProvider>
        <Ok />
      </LocaleProvider>,
    );
    await settle();

    expect(screen.getByTestId('ok')).toHaveTextContent(general.dialogs.ok);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('draws its screens again only when the translations change, not at every check', async () => {
    const drawn = jest.fn();
    const Counted = () => {
      drawn(useTrans()('dialogs.ok'));
      return null;
    };
    render(
      <LocaleProvider>
        <Counted />
      </LocaleProvider>,
    );
    await settle();
    await wait(3 * MINUTE);

    // One check on mounting and one for each of the three minutes. Only the first changed
    // anything, hence two draws: the missing marker, then the text.
    expect(checks).toHaveBeenCalledTimes(4);
    expect(drawn.mock.calls).toEqual([
      ['[missing "es.dialogs.ok" translation]'],
      [general.dialogs.ok],
    ]);
  });

  // One check at the start plus two minutes gives 3. Ten minutes in the background add none, and
  // the return adds the fourth at once, without waiting out a minute.
  it('checks once a minute in the foreground and stops in the background', async () => {
    render(<LocaleProvider>{null}</LocaleProvider>);
    await settle();
    await wait(2 * MINUTE);
    expect(checks).toHaveBeenCalledTimes(3);

    act(() => appStateDouble.set('background'));
    await wait(10 * MINUTE);
    expect(checks).toHaveBeenCalledTimes(3);

    act(() => appStateDouble.set('foreground'));
    await settle();
    expect(checks).toHaveBeenCalledTimes(4);
  });

  it('stays stopped on a return to the foreground without a network', async () => {
    render(<LocaleProvider>{null}</LocaleProvider>);
    await settle();
    act(() => appStateDouble.set('background'));
    // Switched off only after the first check has run, so the count of 1 below belongs to the
    // mount and the return adds nothing.
    networkDouble.answerWith(async () => false);

    act(() => appStateDouble.set('foreground'));
    await wait(5 * MINUTE);

    expect(checks).toHaveBeenCalledTimes(1);
  });

  // The answer arrives after the app has left, so a provider that trusted it without looking at
  // the app state again would poll in the background.
  it('starts no poll when the app leaves while the network is still being asked', async () => {
    const answer = deferred<boolean>();
    networkDouble.answerWith(() => answer.promise);
    render(<LocaleProvider>{null}</LocaleProvider>);

    act(() => appStateDouble.set('background'));
    answer.resolve(true);
    await wait(5 * MINUTE);

    expect(checks).not.toHaveBeenCalled();
  });

  it('stops the poll when unmounted', async () => {
    const { unmount } = render(<LocaleProvider>{null}</LocaleProvider>);
    await settle();

    unmount();
    await wait(5 * MINUTE);

    expect(checks).toHaveBeenCalledTimes(1);
  });
});

describe('useRetryTranslationsSubscription', () => {
  // Hands the outcome of the retry to the test, since a press handler cannot return it.
  const Retry = ({ onResult }: { onResult: (started: boolean) => void }) => {
    const retry = useRetryTranslationsSubscription();
    return (
      <Text testID="retry" onPress={() => void retry().then(onResult)}>
        retry
      </Text>
    );
  };

  it('yields false and starts nothing without a network', async () => {
    // Set before rendering, so the provider's own start is refused as well and any check would
    // have to come from the retry.
    networkDouble.answerWith(async () => false);
    const onResult = jest.fn();
    render(
      <LocaleProvider>
        <Retry onResult={onResult} />
      </LocaleProvider>,
    );

    fireEvent.press(screen.getByTestId('retry'));
    await wait(2 * MINUTE);

    expect(onResult).toHaveBeenCalledWith(false);
    expect(checks).not.toHaveBeenCalled();
  });

  it('yields true with a network and starts the poll at once', async () => {
    const online = deferred<boolean>();
    // The provider's own question on mounting is never answered, which leaves the retry as the
    // only thing that can start the poll.
    networkDouble.answerWith(() => online.promise);
    const onResult = jest.fn();
    render(
      <LocaleProvider>
        <Ok />
        <Retry onResult={onResult} />
      </LocaleProvider>,
    );
    // Applies to questions asked from now on; the one from the mount stays pending.
    networkDouble.answerWith(async () => true);

    fireEvent.press(screen.getByTestId('retry'));
    await settle();

    expect(onResult).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('ok')).toHaveTextContent(general.dialogs.ok);
    await wait(MINUTE);
    // One check at once and one after a minute. A second poll running beside the first would push
    // the count higher.
    expect(checks).toHaveBeenCalledTimes(2);
  });

  it('needs the provider', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<Retry onResult={jest.fn()} />)).toThrow(/LocaleProvider/);
  });
});

describe('screen accessors', () => {
  // The wrapper adds `trans` and passes the view's other props through, which the suffix shows.
  it('give a class view the lookup as its trans property', async () => {
    class Title extends Component<{ trans: Trans; suffix: string }> {
      override render() {
        return (
          <Text testID="title">{`${this.props.trans('dialogs.yes')}${this.props.suffix}`}</Text>
        );
      }
    }
    const TranslatedTitle = withTrans(Title);

    render(
      <LocaleProvider>
        <TranslatedTitle suffix="!" />
      </LocaleProvider>,
    );
    await settle();

    expect(screen.getByTestId('title')).toHaveTextContent(`${general.dialogs.yes}!`);
    expect(TranslatedTitle.displayName).toBe('withTrans(Title)');
  });

  // The vehicle type selects the entry beneath the key: `availability.promo` with a motorbike
  // gives the `motorbike` text.
  it('give the vehicle lookup', async () => {
    const Promo = () => (
      <Text testID="promo">{useTransVehicle()('availability.promo', VehicleType.MOTORBIKE)}</Text>
    );

    render(
      <LocaleProvider>
        <Promo />
      </LocaleProvider>,
    );
    await settle();

    expect(screen.getByTestId('promo')).toHaveTextContent(screens.availability.promo.motorbike);
  });

  // Unlike the retry hook, `useTrans` does not throw without a provider. No check has run and the
  // translations were cleared, so the lookup answers with its missing marker.
  it('give the module lookup outside the provider', () => {
    render(<Ok />);

    expect(screen.getByTestId('ok')).toHaveTextContent('[missing "es.dialogs.ok" translation]');
  });
});
