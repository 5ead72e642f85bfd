/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @time-zone Europe/Madrid
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { datePickerDouble } from '@/platform/datePicker/double';
import { UserProvider } from '@/ui/_providers';
import { createProviders } from '@/ui/App/createProviders';
import { RootNavigator } from '@/ui/RootNavigator/RootNavigator';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

/**
 * A getter, hence the call at each use.
 */
const operator = screenTestBed();

let rider: RiderRecord;
// The root stack's routes, bottom first, as navigation last left them.
let stack: string[] = [];

beforeEach(async () => {
  // The variable outlives a test, so the routes of the previous one are cleared before the next
  // renders.
  stack = [];
  // Ana's charged trips: 4 March 2024 (3.45), 20 March (free) and 2 May at 09:05 (2.10).
  rider = await signedInRider(operator(), RIDERS.anaMadrid);
});

/**
 * Starts on the profile so that the invoices open above another screen and there is something to
 * return to.
 */
const renderApp = () => {
  const Providers = createProviders({ userProvider: UserProvider });
  render(
    <Providers>
      <RootNavigator
        initialRouteName="Profile"
        onNavigationStateChange={(state) => {
          // The state can be undefined, which counts as an empty stack.
          stack = state?.routes.map(({ name }) => name) ?? [];
        }}
      />
    </Providers>,
  );
};

/**
 * Waits for the send button, so the helpers that follow can look up the fields without waiting.
 */
const openInvoices = async () => {
  renderApp();
  await act(async () => navigator.goToTrip.invoices());
  await screen.findByTestId('invoicesSend');
};

/** Picks the day in the field's date picker, as the picker gives it: its local midnight. */
const pick = async (field: 'dateFrom' | 'dateTo', day: Date) => {
  // The press comes first: it opens the picker that the double then confirms.
  fireEvent.press(screen.getByTestId(`${field}Field`));
  await act(async () => datePickerDouble.confirm(day));
};

/**
 * One picker double serves both fields, so the picks run one after the other.
 */
const pickRange = async (from: Date, to: Date) => {
  await pick('dateFrom', from);
  await pick('dateTo', to);
};

/**
 * Validation is asynchronous, so the button may still be disabled just after a pick, and a press
 * on it would then do nothing.
 */
const send = async () => {
  await waitFor(() => expect(screen.getByTestId('invoicesSend')).toBeEnabled());
  fireEvent.press(screen.getByTestId('invoicesSend'));
};

/**
 * Filtered by method and path, so the app's other calls don't enter the counts.
 */
const invoiceRequests = () =>
  operator()
    .admin.requests({ method: 'POST', path: '/v1/user/invoice' })
    .map(({ body }) => body);

describe('the invoices request', () => {
  it('sends whole days of the rider’s time zone and returns to the history once confirmed', async () => {
    await openInvoices();
    expect(screen.getByText(trans('trips_history.invoices.intro'))).toBeTruthy();
    expect(screen.getByTestId('invoicesSend')).toBeDisabled();

    // One day, whose only trip started at 09:05: the range must reach the day's end.
    await pickRange(new Date(2024, 4, 2), new Date(2024, 4, 2));
    await send();

    expect(
      await screen.findByText(trans('trips_history.invoices.invoices_issued.title')),
    ).toBeTruthy();
    // Months count from zero, so month 4 is May. Comparing the whole list also proves that a
    // single request was sent.
    expect(invoiceRequests()).toEqual([{ from: '2024-05-02 00:00:00', to: '2024-05-02 23:59:59' }]);
    expect(rider.invoiceRequests).toHaveLength(1);
    // Measured before the press, since OK is what leaves the screen. One route fewer means that
    // only the invoices were removed.
    const before = stack.length;
    fireEvent.press(screen.getByText(trans('dialogs.ok')));
    await waitFor(() => expect(stack).toHaveLength(before - 1));
    expect(stack[stack.length - 1]).not.toBe('Invoices');
  });

  // The last column is the number of requests expected: 1 where the operator is asked and refuses,
  // 0 where the start date is turned down before anything is sent. Months count from zero here
  // too, so the first range is the whole of April.
  it.each([
    [
      'a range without trips (204)',
      new Date(2024, 3, 1),
      new Date(2024, 3, 30),
      'trips_history.invoices.no_invoices_in_range',
      1,
    ],
    [
      'a range of free trips only (206)',
      new Date(2024, 2, 20),
      new Date(2024, 2, 20),
      'trips_history.invoices.invoices_zero_cost',
      1,
    ],
    [
      'a range from before 2020, without asking',
      new Date(2019, 11, 31),
      new Date(2024, 2, 31),
      'trips_history.invoices.invoices_dates_too_old',
      0,
    ],
  ] as const)('refuses %s with its message, the form kept', async (_, from, to, key, asked) => {
    await openInvoices();
    await pickRange(from, to);

    await send();

    expect(await screen.findByText(trans(key))).toBeTruthy();
    // Checked after the message has appeared, when the attempt is over; earlier, a count of 0
    // would prove nothing.
    expect(invoiceRequests()).toHaveLength(asked);
    expect(screen.queryByText(trans('trips_history.invoices.invoices_issued.title'))).toBeNull();
    // The label shows the day unpadded, so 20 March reads `20/3/2024`; finding it proves the
    // picked date was kept.
    expect(screen.getByTestId('dateFromField').props.accessibilityLabel).toContain(
      `${from.getDate()}/${from.getMonth() + 1}/${from.getFullYear()}`,
    );
    // The refusal must also end the submission, or the rider couldn't try another range.
    await waitFor(() => expect(screen.getByTestId('invoicesSend')).toBeEnabled());
  });

  it('shows an end before the start under the end date and cannot be sent', async () => {
    await openInvoices();

    await pickRange(new Date(2024, 2, 10), new Date(2024, 2, 9));

    expect(
      await screen.findByText(trans('trips_history.invoices.date_to_after_date_from')),
    ).toBeTruthy();
    expect(screen.getByTestId('invoicesSend')).toBeDisabled();
    // Moving the end to the start's own day is enough: a range of one day is valid.
    await pick('dateTo', new Date(2024, 2, 10));
    await waitFor(() => expect(screen.getByTestId('invoicesSend')).toBeEnabled());
  });
});
