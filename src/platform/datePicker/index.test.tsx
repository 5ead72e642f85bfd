/*
 * Runs the Android picker against spies on the dialog's `open` and `dismiss` calls, so no real
 * dialog appears. The `open` spy keeps the change callback it is given, and a test plays the rider
 * by calling it with an event and a date. Together the cases pin down that one opening gives at
 * most one answer, and that the dialog is dismissed only if it is still unanswered.
 */
import {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DatePickerFacility, DatePickerProps } from './types';

// The phone form, on Android, over the module's own dialog calls.
const { datePicker } = jest.requireActual<{ datePicker: DatePickerFacility }>('./index');
const { DatePicker } = datePicker;

type Answer = (event: DateTimePickerEvent, date?: Date) => void;

describe('the Android date picker', () => {
  let answers: Answer[];
  let open: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = (date: Date, isOpen = true): DatePickerProps => ({
    isOpen,
    date,
    confirmText: 'Aceptar',
    cancelText: 'Cancelar',
    textColor: '#FF0000',
    onConfirm,
    onCancel,
  });

  beforeEach(() => {
    // The component picks its form from `Platform.OS` at each render, so replacing it here is
    // early enough. `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    answers = [];
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(({ onChange }) => {
      answers.push(onChange as Answer);
    });
    // Has to give a promise, since the component chains a `catch` onto the result.
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    onConfirm.mockReset();
    onCancel.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  const set = (date: Date): DateTimePickerEvent => ({
    type: 'set',
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });

  it('opens once, on the day it opened with, however often the field redraws', () => {
    const { rerender } = render(<DatePicker {...props(new Date(2024, 0, 1))} />);
    rerender(<DatePicker {...props(new Date(2024, 0, 2))} />);
    rerender(<DatePicker {...props(new Date(2024, 0, 3))} />);

    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0].value).toEqual(new Date(2024, 0, 1));

    // The time of day must be dropped: 15:30 on 17 May comes back as the midnight that starts 17
    // May.
    const chosen = new Date(2024, 4, 17, 15, 30);
    act(() => answers[0](set(chosen), chosen));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 17));
    // Closing after an answer runs the effect's cleanup, which must leave the dialog alone because
    // the answer has already ended it.
    rerender(<DatePicker {...props(new Date(2024, 0, 3), false)} />);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('is dismissed when it goes while open, and an answer after that confirms nothing', () => {
    const { unmount } = render(<DatePicker {...props(new Date(2024, 0, 1))} />);

    unmount();
    const chosen = new Date(2024, 4, 17);
    // Called without `act`, as the component is gone and no state can change.
    answers[0](set(chosen), chosen);

    expect(dismiss).toHaveBeenCalledWith('date');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
