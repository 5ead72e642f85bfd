/*
 * Walks the two-step incident report through the real root navigator: an incident is chosen from
 * its category's list, then a comment is added and the report sent. Before each test a rider is
 * signed in and a moped reserved, and `openReport` lays the flow over the profile. The helpers
 * `choose`, `typeComment` and `send` each wait for the screen to catch up, so they are meant to be
 * called in that order. Results are read from the requests the operator received, the texts on
 * screen and the names left on the navigation stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { IncidentType } from '@/core/incident/incident';
import { navigator } from '@/core/navigation';
import { positionRepository } from '@/core/position/positionRepository';
import type { ReserveRecord } from '@/core/reservation/reserve';
import { reserveService } from '@/core/reservation/reserveService';
import { freeMoped, standBy } from '@/core/reservation/testing/street';

import { trans } from '@/core/translations';
import { userSerializer } from '@/core/user/userSerializers';
import { deviceDouble } from '@/platform/device/double';
import { linksDouble } from '@/platform/links/double';
import { signOutPort } from '@/ui/_errors/signOutPort';
import { UserContext } from '@/ui/_providers/UserProvider';
import { createProviders } from '@/ui/App/createProviders';
import { settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';
import { RootNavigator } from '@/ui/RootNavigator/RootNavigator';

const operator = screenTestBed();

/**
 * Both are replaced before each test, so read them inside a test and not while the tests are being
 * declared, as in an `it.each` table.
 */
let rider: RiderRecord;
let reserve: ReserveRecord;
// The root stack's routes, bottom first, as navigation last left them.
let stack: string[] = [];

beforeEach(async () => {
  positionRepository.on();
  rider = await signedInRider(operator());
  const vehicle = freeMoped(operator());
  standBy(vehicle);
  // The check by vehicle id comes first because its result is what `create` takes.
  reserve = await reserveService.create(await reserveService.checkByVehicleId(vehicle.id));
});
// The repository and the port are shared by the whole module: without the reset, the sign-out stub
// set by one test would still answer in the next.
afterEach(() => {
  positionRepository.off();
  signOutPort.reset();
});

/** The flow opened over the rider's profile, as the reservation screen's incident button opens it. */
const openReport = async (type: IncidentType, from: Partial<ReserveRecord> | null = reserve) => {
  // The user is built straight from the seed record and handed to the context, so the screens have
  // the rider from their first draw without a read.
  const user = userSerializer.parse(rider.user);
  const Providers = createProviders({
    userProvider: ({ children }) => (
      <UserContext.Provider value={{ user, isUserLoading: false }}>{children}</UserContext.Provider>
    ),
  });
  render(
    <Providers>
      <RootNavigator
        initialRouteName="Profile"
        onNavigationStateChange={(state) => {
          stack = state?.routes.map(({ name }) => name) ?? [];
        }}
      />
    </Providers>,
  );
  // Null means "no reservation" here. Passing undefined would bring back the default parameter,
  // the reserve made before the test, so null is turned into undefined only at this point.
  await act(async () =>
    navigator.goToReportIncident.incident(type, (from ?? undefined) as ReserveRecord | undefined),
  );
  await screen.findByTestId('incidentSelectionContinue');
};

const incidentLabel = (segment: string, id: string) =>
  trans(`report_incident.incident.${segment}.${id}` as never);

/**
 * The button is enabled only once the form has validated the choice; pressing it earlier would do
 * nothing, and the second step would never appear.
 */
const choose = async (id: string) => {
  fireEvent.press(await screen.findByTestId(`incidentId-${id}`));
  await waitFor(() => expect(screen.getByTestId('incidentSelectionContinue')).toBeEnabled());
  fireEvent.press(screen.getByTestId('incidentSelectionContinue'));
  await screen.findByTestId('incidentReportSend');
};

/**
 * Settling gives the form time to validate the new text before a test looks at the send button.
 */
const typeComment = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment'), text);
  await settle();
};

/**
 * The wildcard takes in every incident's own path, so a report sent to the wrong one still shows
 * up and fails the comparison.
 */
const reportsSent = () =>
  operator()
    .admin.requests({ method: 'PUT', path: '/v1/incident/*' })
    .map(({ path, body }) => ({ path, body }));

// The loading cover stays on until the report settles, two seconds after the operator's answer.
const reportsSettled = async (reports: number) => {
  // The order matters: before the request goes out the cover may not be drawn yet, and its absence
  // would pass for a settled report.
  await waitFor(() => expect(reportsSent()).toHaveLength(reports));
  await waitFor(() => expect(screen.queryByTestId('layoutLoading')).toBeNull());
};

const send = async () => {
  // Counted before the press, so the helper waits for one report more than there were: with none
  // sent yet it waits for 1, after one for 2.
  const reports = reportsSent().length;
  fireEvent.press(screen.getByTestId('incidentReportSend'));
  await reportsSettled(reports + 1);
};

describe('choosing the incident', () => {
  // Each row gives the category, its translation segment, the number of incidents listed, and
  // which of the footer link, introduction link and plate are drawn. The support row opens without
  // a reservation and expects a back arrow where the others have a close button.
  it.each([
    [IncidentType.MotorBike, 'bike', 3, { footer: true, introLink: false, plate: true }],
    [IncidentType.MotorBikeUse, 'bike_use', 5, { footer: false, introLink: true, plate: true }],
    [IncidentType.Support, 'support', 9, { footer: false, introLink: false, plate: false }],
  ])('offers the %s incidents with their links', async (type, segment, count, shows) => {
    await openReport(type, type === IncidentType.Support ? null : reserve);

    expect(screen.getAllByRole('radio')).toHaveLength(count);
    expect(screen.getByTestId('incidentSelectionContinue')).toBeDisabled();
    expect(
      screen.queryByText(trans('report_incident.incident_selection.footer.link')) !== null,
    ).toBe(shows.footer);
    expect(screen.queryByText(trans('report_incident.intro.link')) !== null).toBe(shows.introLink);
    expect(screen.queryByTestId('incidentVehiclePlate') !== null).toBe(shows.plate);
    if (shows.plate) expect(screen.getByText(reserve.vehicle.plate)).toBeTruthy();
    expect(screen.getByText(trans(`report_incident.type.${segment}` as never))).toBeTruthy();
    expect(
      screen.getByTestId(type === IncidentType.Support ? 'headerBackButton' : 'headerCloseButton'),
    ).toBeTruthy();
  });

  it('calls the priority support line from the introduction during a trip', async () => {
    await openReport(IncidentType.MotorBikeUse);

    fireEvent.press(screen.getByText(trans('report_incident.intro.link')));
    await settle();

    // The introduction's link asks for the priority line, so the generic priority number is the
    // one opened.
    expect(linksDouble.opened()).toEqual([trans('help.support.specific_phone.generic.priority')]);
  });
});

describe('sending the report', () => {
  it('sends a missing moped with no comment, then closes both screens with the message', async () => {
    await openReport(IncidentType.MotorBike);
    await choose('vehicle_missing');

    // This incident needs no comment, so the form can be sent as soon as it opens.
    expect(screen.getByTestId('incidentReportSend')).toBeEnabled();
    await send();

    expect(reportsSent()).toEqual([
      { path: '/v1/incident/vehicle-missing', body: { comment: '', trip_id: reserve.id } },
    ]);
    expect(
      await screen.findByText(trans('report_incident.incident_reported.confirmation')),
    ).toBeTruthy();
    await waitFor(() => expect(stack).toEqual(['Profile']));
  });

  it('asks for a comment on every other incident, and sends it once', async () => {
    await openReport(IncidentType.MotorBikeUse);
    await choose('vehicle_switch_off');
    expect(screen.getByText(incidentLabel('bike_use', 'vehicle_switch_off'))).toBeTruthy();

    expect(screen.getByTestId('incidentReportSend')).toBeDisabled();
    await typeComment('Se apaga en las cuestas');
    // Pressed twice by hand instead of through `send`, to press again while the first report is
    // still under way. The button is already disabled by then, and the list below must hold one
    // report.
    fireEvent.press(screen.getByTestId('incidentReportSend'));
    await settle();
    expect(screen.getByTestId('incidentReportSend')).toBeDisabled();
    fireEvent.press(screen.getByTestId('incidentReportSend'));
    await reportsSettled(1);

    expect(reportsSent()).toEqual([
      {
        path: '/v1/incident/vehicle-switch-off',
        body: { comment: 'Se apaga en las cuestas', trip_id: reserve.id },
      },
    ]);
  });

  it('without the customer-service section, tells of the mail and offers to change the e-mail', async () => {
    // The brand's configuration is read when the answer comes, so the bundle id has to be in place
    // before the report is sent. Under this one the presenter shows an alert instead of the short
    // message.
    deviceDouble.set({ bundleId: 'com.tessaroline.rider' });
    await openReport(IncidentType.Support, null);
    await choose('app_issue');
    await typeComment('Se cierra sola');
    await send();

    // With no reservation the body carries no `trip_id` at all.
    expect(reportsSent()).toEqual([
      { path: '/v1/incident/app-issue', body: { comment: 'Se cierra sola' } },
    ]);
    expect(
      screen.getByText(trans('report_incident.incident_reported.message', { email: rider.email })),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(trans('report_incident.incident_reported.ko')));
    // Both report steps are gone from the stack, so going back from the e-mail screen leads to the
    // profile.
    await waitFor(() => expect(stack).toEqual(['Profile', 'ChangeEmail']));
  });

  it('shows nothing for a report the operator already holds, and keeps the comment', async () => {
    // Code 203 in the body picks the presenter's silent entry: no message appears, and the form
    // can be sent again with its text intact.
    operator().admin.script({ path: '/v1/incident/*', status: 400, body: { code: 203 }, times: 1 });
    await openReport(IncidentType.MotorBike);
    await choose('damage_minor');
    await typeComment('Retrovisor roto');
    await send();

    expect(screen.getByTestId('comment').props.value).toBe('Retrovisor roto');
    expect(screen.getByTestId('incidentReportSend')).toBeEnabled();
    expect(screen.queryByText(trans('report_incident.incident_reported.confirmation'))).toBeNull();
  });

  it('signs a refused rider out, then says an account is needed', async () => {
    // Stands in for the real sign-out so that its calls can be counted.
    const signOut = jest.fn(async () => undefined);
    signOutPort.set(signOut);
    operator().admin.script({ path: '/v1/incident/*', status: 401, body: {}, times: 1 });
    await openReport(IncidentType.MotorBike);
    // A dirty moped needs no comment, so the report can be sent without typing one.
    await choose('vehicle_dirty');
    await send();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(trans('report_incident.error_unauthorized'))).toBeTruthy();
  });
});
