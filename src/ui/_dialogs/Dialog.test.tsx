/*
 * Drives the dialog host and the dialog manager together, from a request through entry, exit and
 * hand-over to the next dialog. Requests reach the host as show and hide events, and the host
 * answers through onHidden each time it is free, which is when a waiting dialog can come up. Fake
 * timers drive durations and animations, so a test must run the exit animation out before it looks
 * for the next dialog. The manager is shared by the tests: a dialog left pending in one would turn
 * up in the host mounted by another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { keyboardDouble } from '@/platform/keyboard/double';
import { Text } from '@/ui/_components/atoms/Text';
import { SecondaryButton } from '@/ui/_components/atoms/SecondaryButton';
import { styleOf } from '@/ui/_components/testing/touch';
import { fullHeight } from '@/ui/_styles/settings';

import { ANIMATION_MS } from './dialogAnimations';
import { Dialog } from './Dialog';
import { DialogEvents, type DialogConfig, type DialogContentProps } from './dialogConfig';
import { DialogManager } from './dialogManager';

/**
 * The extra settings are spread last, so they add to the defaults or replace them. Without any,
 * the dialog has no duration, no onClose and is not dismissible, so a backdrop press leaves it up.
 */
const dialog = (text: string, extra: Partial<DialogConfig> = {}): DialogConfig => ({
  content: () => <Text>{text}</Text>,
  ...extra,
});

/**
 * Passing the manager's own callback closes the loop: without it the host would become free and no
 * waiting dialog would follow.
 */
const mountHost = () => render(<Dialog onHidden={DialogManager.onDialogHidden} />);

/** Lets the running entry or exit animation finish. */
const finishAnimation = () => act(() => jest.advanceTimersByTime(ANIMATION_MS + 50));

/**
 * Events change the host's state outside React, so act is needed to have the new render in place
 * before the next expectation.
 */
const request = (action: () => void) => act(action);

// Readers skip the backdrop; a finger does not.
const backdrop = () => screen.getByTestId('dialogBackdrop', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('Dialog host and dialog manager hand-over', () => {
  it('shows a dialog requested before the host was mounted as soon as it mounts', () => {
    DialogManager.show(dialog('Early'));

    // The host's mount effect subscribes to the events first and then reports itself free, which
    // brings the waiting dialog in.
    mountHost();

    expect(screen.getByText('Early')).toBeOnTheScreen();
  });

  it('hides the dialog on screen once and shows only the newest of several requests', () => {
    const onClose = { first: jest.fn(), second: jest.fn(), third: jest.fn() };
    mountHost();
    request(() => DialogManager.show(dialog('First', { onClose: onClose.first })));

    // Second and Third are asked for in one go while First is up. The first hide starts the exit
    // and runs onClose; the later ones find the host hiding and return early, so only the pending
    // dialog changes, ending at Fourth.
    request(() => {
      DialogManager.show(dialog('Second', { onClose: onClose.second }));
      DialogManager.show(dialog('Third', { onClose: onClose.third }));
    });
    request(() => DialogManager.show(dialog('Fourth')));

    expect(onClose.first).toHaveBeenCalledTimes(1);
    // The first one plays its exit animation; the others wait.
    expect(screen.getByText('First')).toBeOnTheScreen();
    finishAnimation();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Fourth')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Third')).toBeNull();
    // Never visible, so never closed.
    expect(onClose.second).not.toHaveBeenCalled();
    expect(onClose.third).not.toHaveBeenCalled();
  });

  it('calls onHidden at once for a hide with nothing on screen', () => {
    const onHidden = jest.fn();
    render(<Dialog onHidden={onHidden} />);
    // This first call is the report made on mounting; the hide below adds the second, since a host
    // with nothing visible answers without any animation.
    expect(onHidden).toHaveBeenCalledTimes(1);

    request(() => DialogManager.hide());

    expect(onHidden).toHaveBeenCalledTimes(2);
    expect(screen.toJSON()).toBeNull();
  });

  it('hides once when the closing dialog shows another one or hides again', () => {
    mountHost();
    // The host marks itself as hiding before it runs onClose, so both calls in here return early
    // at the host. Were onClose run before that mark, the nested hide would call it again without
    // end.
    const onClose = jest.fn(() => {
      DialogManager.show(dialog('Next'));
      DialogManager.hide();
    });
    request(() => DialogManager.show(dialog('First', { onClose })));

    request(() => DialogManager.hide());
    finishAnimation();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('ignores a hide during an exit animation but keeps the pending dialog for after it', () => {
    const onClose = jest.fn();
    mountHost();
    request(() => DialogManager.show(dialog('Alert', { onClose })));
    request(() => DialogManager.show(dialog('Next')));

    // Next is already waiting and Alert is already leaving, so this hide must neither close Alert
    // twice nor drop Next.
    request(() => DialogManager.hide());
    finishAnimation();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();

    // Now Next is the visible dialog and nothing waits behind it, so the same call empties the
    // host.
    request(() => DialogManager.hide());
    finishAnimation();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('hides a timed dialog after its duration, and a newer dialog cuts it short', () => {
    const onClose = jest.fn();
    mountHost();
    request(() => DialogManager.show(dialog('Timed', { duration: 2.5, onClose })));

    // Durations are in seconds: 2.5 becomes a 2500 ms timer, still waiting at 2499 and due with
    // the one millisecond added next.
    act(() => jest.advanceTimersByTime(2499));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    finishAnimation();
    expect(screen.queryByText('Timed')).toBeNull();

    const cutShort = jest.fn();
    request(() => DialogManager.show(dialog('Timed again', { duration: 2.5, onClose: cutShort })));
    act(() => jest.advanceTimersByTime(1000));
    request(() => DialogManager.show(dialog('Newer')));
    finishAnimation();
    // Goes well past the 2500 ms of the dialog that was cut short. Hiding it cancelled its timer;
    // a timer left running would fire here and take Newer down instead.
    act(() => jest.advanceTimersByTime(5000));

    expect(cutShort).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Newer')).toBeOnTheScreen();
  });

  // Up is a negative translationY, so the distance is given as a positive number: 150 ends as
  // -150, enough to dismiss, while 60 is too short.
  const swipeUp = (distance: number) => {
    fireGestureHandler(getByGestureTestId('dialogSwipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -distance },
      { state: State.END, translationY: -distance },
    ]);
    // The gesture reports its end from the animation thread, a moment later.
    act(() => jest.advanceTimersByTime(0));
  };

  it.each([
    ['a backdrop press', () => fireEvent.press(backdrop())],
    ['an upward swipe', () => swipeUp(150)],
  ])('hides on %s only when the dialog is dismissible', (_, gesture) => {
    // One mock serves both dialogs, so the single call counted at the end also proves that Fixed
    // was never closed.
    const onClose = jest.fn();
    mountHost();
    request(() => DialogManager.show(dialog('Fixed', { swipeable: true, onClose })));
    finishAnimation();

    gesture();
    finishAnimation();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Fixed')).toBeOnTheScreen();
    // Fixed cannot be dismissed by the gesture, so its host is taken down and the second half
    // starts with a new one.
    screen.unmount();

    mountHost();
    request(() =>
      DialogManager.show(dialog('Dismissible', { dismissible: true, swipeable: true, onClose })),
    );
    finishAnimation();
    gesture();
    expect(onClose).toHaveBeenCalledTimes(1);
    finishAnimation();
    expect(screen.queryByText('Dismissible')).toBeNull();
  });

  it('keeps a dismissible dialog after a short swipe', () => {
    const onClose = jest.fn();
    mountHost();
    request(() =>
      DialogManager.show(dialog('Banner', { dismissible: true, swipeable: true, onClose })),
    );
    finishAnimation();

    // The dialog is dismissible and swipeable, so the distance alone decides here.
    swipeUp(60);
    finishAnimation();

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Banner')).toBeOnTheScreen();
  });

  it('gives the content its hide operation, which runs onClose once per hide', () => {
    const onClose = jest.fn();
    mountHost();
    const Closable = ({ onHide }: DialogContentProps) => (
      <SecondaryButton onPress={onHide}>Close</SecondaryButton>
    );
    request(() => DialogManager.show({ content: Closable, onClose }));

    fireEvent.press(screen.getByText('Close'));
    // The button is still mounted during the exit animation, so this press does find it; the
    // hiding already under way keeps it from closing the dialog again.
    fireEvent.press(screen.getByText('Close'));
    request(() => DialogManager.hide());
    finishAnimation();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Close')).toBeNull();
  });

  describe('one press, one action', () => {
    const pressTwice = (text: string) => {
      fireEvent.press(screen.getByText(text));
      // The second press lands while the alert slides out.
      act(() => jest.advanceTimersByTime(ANIMATION_MS / 2));
      fireEvent.press(screen.getByText(text));
    };

    // The first action starts the hiding itself, which shuts the press gate while the press under
    // way still finishes. The second never hides, so there the answer alone has to stop further
    // presses.
    it.each([
      ['hides first, as most do', (action: () => void) => () => (DialogManager.hide(), action())],
      ['stays up until an answer', (action: () => void) => action],
    ])('runs an alert button once when its action %s', (_, button) => {
      const buy = jest.fn();
      const cancel = jest.fn();
      mountHost();
      request(() =>
        DialogManager.showAlert({
          title: 'Buy more minutes?',
          buttons: {
            positive: { text: 'OK', onPress: button(buy) },
            negative: { text: 'No', onPress: button(cancel) },
          },
        }),
      );
      finishAnimation();

      pressTwice('OK');
      // Both buttons share one answer: after OK, the other one is dead too.
      fireEvent.press(screen.getByText('No'));

      expect(buy).toHaveBeenCalledTimes(1);
      expect(cancel).not.toHaveBeenCalled();
    });

    it('runs a confirmation light box button once', () => {
      const acknowledge = jest.fn();
      mountHost();
      request(() =>
        DialogManager.showConfirmationLightBox({
          title: 'Done',
          message: 'Thanks',
          button: { text: 'Understood', onPress: acknowledge },
        }),
      );
      // The entry is run out first, so both presses land on a box that is fully up.
      finishAnimation();

      pressTwice('Understood');

      expect(acknowledge).toHaveBeenCalledTimes(1);
    });

    it('takes no press on any content of a dialog from the start of its hiding', () => {
      const choose = jest.fn();
      mountHost();
      request(() =>
        DialogManager.show(
          DialogManager.aLightBox()
            .withClose()
            .withContent(<SecondaryButton onPress={choose}>Pick</SecondaryButton>)
            .build(),
        ),
      );
      finishAnimation();
      // A form's pressables take any number of presses while it shows.
      fireEvent.press(screen.getByText('Pick'));
      fireEvent.press(screen.getByText('Pick'));
      // Unlike an alert's button, a plain pressable leaves the gate open after a press, so both
      // count.
      expect(choose).toHaveBeenCalledTimes(2);

      request(() => DialogManager.hide());
      // No animation time has passed since the hide: the gate shuts at the start of hiding, not at
      // its end.
      fireEvent.press(screen.getByText('Pick'));

      expect(choose).toHaveBeenCalledTimes(2);
      // The next dialog takes presses again.
      finishAnimation();
      // Showing a dialog opens the gate again, which the host keeps as one flag for whichever
      // dialog is up.
      const next = jest.fn();
      request(() =>
        DialogManager.showAlert({ buttons: { positive: { text: 'Yes', onPress: next } } }),
      );
      finishAnimation();
      fireEvent.press(screen.getByText('Yes'));
      expect(next).toHaveBeenCalledTimes(1);
    });
  });

  it('lets the screen under a message that cannot be tapped away keep its presses', () => {
    const resume = jest.fn();
    render(
      <>
        <SecondaryButton onPress={resume}>Resume</SecondaryButton>
        <Dialog onHidden={DialogManager.onDialogHidden} />
      </>,
    );
    // Letting touches through applies only to a dialog that is not dismissible, as a dismissible
    // one needs its backdrop to catch the tap.
    request(() => DialogManager.showMessage('Paused', 10, false));
    finishAnimation();

    expect(screen.getByText('Paused')).toBeOnTheScreen();
    // No modal takes the screen's presses: the banner lies over it, its shade lets them through.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByTestId('dialogOverlay')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByTestId('dialogShade', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    fireEvent.press(screen.getByText('Resume'));
    expect(resume).toHaveBeenCalledTimes(1);

    // A message a tap hides stays a modal, its backdrop taking that tap.
    request(() => DialogManager.showMessage('Saved'));
    // Runs out the exit of Paused, after which Saved comes up in a modal.
    finishAnimation();
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
  });

  it('moves a keyboard dialog with the coming keyboard', () => {
    mountHost();
    request(() =>
      DialogManager.show(
        DialogManager.aLightBox()
          .withContent(<Text>Code</Text>)
          .withKeyboard()
          .build(),
      ),
    );
    const container = () => screen.getByTestId('dialogKeyboardAvoiding');
    expect(styleOf(container()).height).toBeUndefined();

    // The height follows the announcement that the keyboard will show, before it is up, and is
    // dropped again when it will hide.
    act(() => keyboardDouble.announce('keyboardWillShow'));
    expect(styleOf(container()).height).toBe(fullHeight());

    act(() => keyboardDouble.announce('keyboardWillHide'));
    expect(styleOf(container()).height).toBeUndefined();
  });

  it('stops listening and cancels its timer when unmounted', () => {
    const onClose = jest.fn();
    mountHost();
    request(() => DialogManager.show(dialog('Timed', { duration: 1, onClose })));

    screen.unmount();
    // Twice the dialog's one second, so a timer that survived the unmount would have called
    // onClose by now.
    act(() => jest.advanceTimersByTime(2000));

    expect(onClose).not.toHaveBeenCalled();
    // The emitter outlives the host, so a listener left behind would keep answering for a host
    // that is gone.
    expect(eventEmitter.listenerCount(DialogEvents.show)).toBe(0);
    expect(eventEmitter.listenerCount(DialogEvents.hide)).toBe(0);
    expect(keyboardDouble.listenerCount()).toBe(0);
    // Remount so the test leaves nothing pending.
    mountHost();
  });
});
