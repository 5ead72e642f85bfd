/*
 * Checks the dialog contents in two ways: some are rendered alone with hand-made props, the others
 * through a mounted host that is driven only by DialogManager calls and presses. Requests and
 * hides travel as events, and the end of an exit animation frees the host for the next dialog, so
 * the host tests run on fake timers and step the clock after each change. The manager's pending
 * slot is module state shared by the tests, which is why several of them hide their dialog and
 * play out its exit before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/_components/atoms/Text';
import { enclosingView, styleOf } from '@/ui/_components/testing/touch';
import { toColor } from '@/ui/_styles/settings';
import { metricsDouble } from '@/ui/_styles/settings/testing/metrics';

import { Alert } from './contents/Alert';
import { ANIMATION_MS } from './dialogAnimations';
import { Dialog } from './Dialog';
import { DialogManager } from './dialogManager';
import { aLightBox, LightBox } from './lightBox';

const text = (length: number) => 'x'.repeat(length);
const noop = () => undefined;

const mountHost = () => render(<Dialog onHidden={DialogManager.onDialogHidden} />);
/**
 * Steps the clock to 350 ms, 50 past the 300 ms animation, so an exit's completion callback has
 * run and the host can take the next dialog. It needs fake timers to be on.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(ANIMATION_MS + 50));
const backdrop = () => screen.getByTestId('dialogBackdrop', { includeHiddenElements: true });
const backdropColor = () => styleOf(backdrop()).backgroundColor;

describe('Alert', () => {
  // The rows sit on both sides of the limit: the smaller size needs a title and more than 100
  // characters, so exactly 100, or 101 without a title, keeps the medium size.
  it.each([
    ['a title and 101 characters', 'Title', 101, 15],
    ['a title and 100 characters', 'Title', 100, 18],
    ['no title and 101 characters', undefined, 101, 18],
  ])('sets a text message with %s at the right size', (_, title, length, fontSize) => {
    render(<Alert title={title} message={text(length)} />);

    expect(styleOf(screen.getByText(text(length))).fontSize).toBe(fontSize);
  });

  it('shows bold stretches of a text message and an element message as it is', () => {
    render(<Alert message="Pay **now**" />);
    expect(styleOf(screen.getByText('now')).fontWeight).toBe('bold');
    screen.unmount();

    render(<Alert message={<Text testID="custom">Custom</Text>} />);
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });

  it('shows no buttons without a positive one', () => {
    render(<Alert title="Title" buttons={{ negative: { text: 'No', onPress: noop } }} />);

    expect(screen.queryByText('No')).toBeNull();
  });

  it('puts the negative button left of the positive one; a press hides nothing by itself', () => {
    const positive = jest.fn();
    const negative = jest.fn();
    // process.nextTick stays real, so work queued on it still runs without the clock being
    // advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    mountHost();
    act(() =>
      DialogManager.showAlert({
        title: 'Title',
        buttons: {
          positive: { text: 'Yes', onPress: positive },
          negative: { text: 'No', onPress: negative },
        },
      }),
    );
    // Matches come back in tree order, so the array also proves that the negative button is
    // rendered before the positive one.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['No', 'Yes']);

    fireEvent.press(screen.getByText('Yes'));
    finishAnimation();

    expect(positive).toHaveBeenCalledTimes(1);
    expect(negative).not.toHaveBeenCalled();
    expect(screen.getByText('Title')).toBeOnTheScreen();
    // The press left the alert up, so the test hides it itself and lets the exit finish before
    // real timers return.
    act(() => DialogManager.hide());
    finishAnimation();
    jest.useRealTimers();
  });
});

describe('message banner', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('by default stays 2.5 s over a transparent backdrop that a tap dismisses', () => {
    mountHost();
    act(() => DialogManager.showMessage('Saved'));
    expect(backdropColor()).toBe(toColor('transparent'));

    // The first step uses up the default duration of 2.5 s, which starts the exit; the second
    // plays that exit to its end, after which the text is gone.
    act(() => jest.advanceTimersByTime(2500));
    finishAnimation();
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => DialogManager.showMessage('Again'));
    fireEvent.press(backdrop());
    finishAnimation();
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('when not dismissible, lies over a shaded backdrop that taps do not hide', () => {
    mountHost();
    // The arguments are 10 seconds and not dismissible, which picks the shadow1 backdrop and also
    // lets touches pass to the screen below.
    act(() => DialogManager.showMessage('Paused', 10, false));
    expect(backdropColor()).toBe(toColor('shadow1'));

    fireEvent.press(backdrop());
    // Nine of the ten seconds pass after the tap, far longer than an exit takes, so a banner still
    // on screen shows that the tap started no hide. The last second then ends the duration.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('Paused')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    finishAnimation();
    expect(screen.queryByText('Paused')).toBeNull();
  });

  // The height is 130 scaled by the window width over 352, with the width capped at 480. So 352
  // gives 130, 480 gives 177.3, rounded to 177, and 1440 counts as 480 and gives 177 too.
  it.each([
    [352, 130],
    [480, 177],
    [1440, 177],
  ])(
    'across a window %i wide is a band %i high, no taller than on a large phone',
    (width, high) => {
      metricsDouble.set({ window: { width, height: 900 } });
      try {
        mountHost();
        act(() => DialogManager.showMessage('Saved'));
        expect(Math.round(Number(styleOf(screen.getByTestId('messageBand')).height))).toBe(high);
      } finally {
        // Runs even when the expectation fails, so the changed window size does not leak into
        // later tests.
        metricsDouble.reset();
      }
    },
  );
});

describe('confirmation light box', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('closes through the dialog manager by default, which lets a pending dialog show', () => {
    mountHost();
    act(() => DialogManager.showConfirmationLightBox({ title: 'Done', message: 'All set' }));
    // Showing a second dialog only stores it as pending and asks the host to hide the first; it
    // appears once that exit has ended.
    act(() =>
      DialogManager.show(
        aLightBox()
          .withContent(<Text>Waiting</Text>)
          .build(),
      ),
    );
    finishAnimation();
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    act(() => DialogManager.hide());
    finishAnimation();

    act(() =>
      DialogManager.showConfirmationLightBox({
        title: 'Done',
        message: 'All set',
        button: { text: 'Go', onPress: noop },
      }),
    );
    expect(screen.getByText('Go')).toBeOnTheScreen();
    // No close was passed, so the cross falls back to DialogManager.hide.
    fireEvent.press(screen.getByTestId('lightBoxClose'));
    finishAnimation();

    expect(screen.queryByText('Done')).toBeNull();
  });

  it('calls its own close instead when given one', () => {
    const close = jest.fn();
    mountHost();
    act(() => DialogManager.showConfirmationLightBox({ title: 'Done', message: 'Ok', close }));

    fireEvent.press(screen.getByTestId('lightBoxClose'));
    finishAnimation();

    // The given close replaces the manager's hide rather than adding to it, so the box stays until
    // the test hides it.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    act(() => DialogManager.hide());
    finishAnimation();
  });
});

describe('light box', () => {
  it('drops a header image that fails to load and gives the content more room', () => {
    // LightBox is a factory that returns a component, so it can be rendered without a host as long
    // as onHide is supplied.
    const Content = LightBox({
      close: false,
      content: <Text>Body</Text>,
      headerImage: { image: 'https://static.test/header.png', aspectRatio: 1.4 },
    });
    render(<Content onHide={noop} />);
    const contentBox = () => styleOf(enclosingView(screen.getByText('Body')));
    expect(screen.getByTestId('lightboxHeaderImage')).toBeOnTheScreen();
    expect(contentBox()).toMatchObject({ marginVertical: 15, marginHorizontal: 25.5 });

    fireEvent(screen.getByTestId('lightboxHeaderImage'), 'error');

    expect(screen.queryByTestId('lightboxHeaderImage')).toBeNull();
    // With the image gone the vertical margin goes from the base size, 15, to the medium one,
    // 25.5, which the horizontal margin had all along.
    expect(contentBox()).toMatchObject({ marginVertical: 25.5 });
    expect(screen.queryByTestId('lightBoxClose')).toBeNull();
  });
});

describe('aLightBox', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('builds a light box that slides, never hides by itself and has no close unless asked', () => {
    const config = aLightBox()
      .withContent(<Text>Only code hides me</Text>)
      .build();

    expect(config).toMatchObject({
      backDrop: { color: toColor('shadow2'), opacity: 1 },
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      isKeyboardRequired: false,
    });
    // toMatchObject ignores extra keys, so the options that must stay unset are checked one by
    // one.
    expect(config.onClose).toBeUndefined();
    expect(config.dismissible).toBeUndefined();
    expect(config.duration).toBeUndefined();
    expect(config.swipeable).toBeUndefined();
    mountHost();
    act(() => DialogManager.show(config));
    expect(screen.queryByTestId('lightBoxClose')).toBeNull();
    fireEvent.press(backdrop());
    finishAnimation();
    expect(screen.getByText('Only code hides me')).toBeOnTheScreen();
    act(() => DialogManager.hide());
    finishAnimation();
  });

  it('runs the close callback once per hide, also when a newer dialog replaces it', () => {
    const onClose = jest.fn();
    mountHost();
    act(() =>
      DialogManager.show(
        aLightBox()
          .withClose(onClose)
          .withContent(<Text>A</Text>)
          .build(),
      ),
    );

    fireEvent.press(screen.getByTestId('lightBoxClose'));
    finishAnimation();
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() =>
      DialogManager.show(
        aLightBox()
          .withClose(onClose)
          .withContent(<Text>B</Text>)
          .build(),
      ),
    );
    // The newer request makes the host hide B, and that hide runs B's callback: the count goes
    // from 1 to 2 without a press on the cross.
    act(() => DialogManager.showMessage('Newer'));
    finishAnimation();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Newer')).toBeOnTheScreen();
  });

  it('shows the close control without a callback, and a header image at 1.4 : 1 by default', () => {
    mountHost();
    act(() =>
      DialogManager.show(
        aLightBox()
          .withClose()
          .withHeaderImage('geolocation_modal')
          .withContent(<Text>C</Text>)
          .build(),
      ),
    );

    expect(styleOf(screen.getByTestId('lightboxHeaderImage')).aspectRatio).toBe(1.4);
    fireEvent.press(screen.getByTestId('lightBoxClose'));
    finishAnimation();
    expect(screen.queryByText('C')).toBeNull();
  });

  it('gives independent builders', () => {
    // Were the builder shared between calls, the keyboard flag set here would turn up in the
    // second config as well.
    const first = aLightBox().withKeyboard();
    const second = aLightBox();

    expect(first).not.toBe(second);
    expect(second.build().isKeyboardRequired).toBe(false);
    expect(first.build().isKeyboardRequired).toBe(true);
  });
});
