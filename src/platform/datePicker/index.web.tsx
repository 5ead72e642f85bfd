/*
 * Shows the browser's date input in a sheet at the bottom of the page while the picker is open.
 * The day travels as text: the given date is turned into the input's value once, edits replace
 * that text, and it is parsed back at each render. Confirming hands over the parsed day, and is
 * possible only while the text is a full date. Closing removes the sheet and with it the edited
 * text.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';

import type { DatePickerFacility, DatePickerProps } from './types';

export type { DatePickerFacility, DatePickerProps } from './types';

/**
 * The date input accepts only padded months and days: 5 becomes "05".
 */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

// The input's value: the local calendar day as "YYYY-MM-DD".
const toInputValue = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/**
 * Reads the day back as a local midnight: "2024-05-17" gives `new Date(2024, 4, 17)`, as months
 * count from 0. Passing the text straight to `Date` would read it as midnight UTC, which is still
 * the day before in time zones west of it. A cleared or half-typed input has an empty value and
 * gives undefined.
 */
const fromInputValue = (value: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
};

/**
 * Plain CSS for DOM elements, not React Native styles. `as const` keeps values such as 'fixed' as
 * literals, which the `style` properties require.
 */
const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(35, 35, 35, 0.4)',
    zIndex: 1000,
  },
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    width: '100%',
    maxWidth: 480,
    padding: 16,
    background: '#FFFFFF',
    borderRadius: '13px 13px 0 0',
    fontFamily: 'inherit',
  },
  input: { fontSize: 18, padding: 8 },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 16 },
  button: { fontSize: 15, padding: '8px 12px', background: 'none', border: 0, cursor: 'pointer' },
} as const;

// Made afresh at each opening, so it starts on the day given.
const Sheet = ({
  date,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
  accessibilityLabel,
  testID,
}: DatePickerProps) => {
  // The initial value is used at the first render alone, so a new `date` from a redraw does not
  // overwrite what the rider has picked.
  const [value, setValue] = useState(() => toInputValue(date));
  const chosen = fromInputValue(value);
  return (
    <div style={styles.backdrop} role="dialog" aria-modal="true">
      <div style={styles.sheet}>
        <input
          type="date"
          data-testid={testID}
          aria-label={accessibilityLabel}
          value={value}
          onChange={(event) => setValue(event.target.value)}
          style={{ ...styles.input, color: textColor }}
        />
        <div style={styles.buttons}>
          <button
            type="button"
            data-testid={testID && `${testID}Cancel`}
            style={{ ...styles.button, color: textColor }}
            onClick={onCancel}
          >
            {cancelText}
          </button>
          <button
            type="button"
            data-testid={testID && `${testID}Confirm`}
            disabled={!chosen}
            style={{ ...styles.button, color: textColor, fontWeight: 'bold' }}
            onClick={() => chosen && onConfirm(chosen)}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
};

/**
 * The browser's form: its own date input in a sheet with the two buttons, drawn on the page's body
 * so that no content after the field, in a layer of its own, covers it.
 */
const DatePicker = (props: DatePickerProps) =>
  props.isOpen ? createPortal(<Sheet {...props} />, document.body) : null;

export const datePicker = { DatePicker } satisfies DatePickerFacility;
