/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @time-zone Europe/Rome
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { analytics } from '@/core/analytics';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { datePickerDouble } from '@/platform/datePicker/double';
import { documentCaptureDouble } from '@/platform/documentCapture/double';
import { FontMap } from '@/ui/_components/atoms/fontMap';
import { renderAppWithRider, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import {
  captureFiles,
  captureWith,
  day,
  documentsTestBed,
  HIDDEN,
} from '@/ui/SignUp/_components/documents/testing/documentsBed';

import { pressWhenEnabled as press } from '../LogIn/testing/logInFlow';

const { operator, held, requests, messages } = documentsTestBed();

/**
 * How a test's rider differs from the default, who is Ana of Madrid with both documents and an
 * expiry on file.
 */
interface Like {
  base?: RiderRecord;
  /** The inactive reasons of documents still open. */
  open?: string[];
  /**
   * Left out, it becomes 2031-04-11; a falsy value stands for a licence without expiry.
   */
  expiry?: string;
}

/** A signed-up rider with the documents on file as told. */
const riderLike = ({ base = RIDERS.anaMadrid, open = [], expiry = '2031-04-11' }: Like = {}) => {
  // The seed riders are shared between tests, so the changes go to a copy.
  const like = structuredClone(base);
  like.user.inactive_reasons = open;
  like.licenseExpirationDate = expiry || undefined;
  return signedInRider(operator(), like);
};

/**
 * Icons are drawn as characters of a font, so a test finds one by the text of its code.
 */
const glyph = (name: keyof typeof FontMap) => String.fromCharCode(FontMap[name]);

/**
 * Waits for the latest documents read to end, well or badly. A rejection is swallowed here so that
 * a test of a failing read can go on to check what the screen shows.
 */
const settled = async (read: jest.SpyInstance) => {
  await waitFor(() => expect(read).toHaveBeenCalled());
  await act(() => (read.mock.results.at(-1)?.value as Promise<unknown>).catch(() => undefined));
  await settle();
};

/**
 * Opens the list from the profile, so that the stack is Profile, then ProfileDocuments, as
 * backOnDocuments expects. The returned spy is cleared after the first read, so later counts start
 * from zero.
 */
const openDocuments = async () => {
  const read = jest.spyOn(userService, 'filledInDocuments');
  renderAppWithRider({ initialRouteName: 'Profile' });
  act(() => navigator.goToProfile.documents.main());
  expect(await screen.findByText(trans('profile.profile_documents.intro'))).toBeOnTheScreen();
  await settled(read);
  read.mockClear();
  return read;
};

type DocumentTitle = 'documents.type.license' | 'documents.type.identification_number';

/** The document's button as a reader hears it, told whether the document is on file. */
const documentButton = (title: DocumentTitle, onFile: boolean) =>
  screen.getByRole('button', {
    name: onFile ? trans('documents.on_file', { document: trans(title) }) : trans(title),
  });

/**
 * Goes on to the replacement screen. As the spy was cleared, settled waits for the read made there
 * and not for the list's earlier one.
 */
const openUpdate = async (title: DocumentTitle, onFile: boolean) => {
  const read = await openDocuments();
  fireEvent.press(documentButton(title, onFile));
  expect(await screen.findByTestId('documentConfirmButton')).toBeOnTheScreen();
  await settled(read);
  await waitFor(() => expect(screen.queryByTestId('layoutLoading', HIDDEN)).toBeNull());
  // The tiles show once the rider's record is there.
  expect(await screen.findByTestId('documentFront')).toBeOnTheScreen();
};

/**
 * Identity document first, licence second: the same order as the expected pairs in the tests
 * below.
 */
const checks = () => [
  screen.queryByTestId('documentsIdentificationCheck', HIDDEN) !== null,
  screen.queryByTestId('documentsLicenseCheck', HIDDEN) !== null,
];

/**
 * Waits for the image in the front tile, so a confirm that follows finds the capture in the form.
 */
const capture = async (script: Parameters<typeof documentCaptureDouble.capture>[0] = {}) => {
  await captureWith('documentFront', script);
  expect(await screen.findByTestId('documentFrontImage')).toBeOnTheScreen();
};

const pickDay = (date: Date) => {
  fireEvent.press(screen.getByTestId('expirationDateField'));
  act(() => datePickerDouble.confirm(date));
};

/**
 * Given up to 15 seconds, as the sending has to finish before the screen goes back.
 */
const backOnDocuments = () =>
  waitFor(() => expect(rootRoutes()).toEqual(['Profile', 'ProfileDocuments']), {
    timeout: 15_000,
  });

describe("the profile's documents", () => {
  // Each row gives the open reasons, the expiry, the expected checks and the expected warning. In
  // the second row the missing expiry takes away the licence's check but brings no warning, since
  // the licence itself is on file. In the last row one open side is enough for a document to count
  // as missing, and with both missing neither warning is due.
  it.each([
    ['both documents and the expiry', [], '2031-04-11', [true, true], null],
    ['both documents without the expiry', [], '', [true, false], null],
    [
      'the identity document only',
      ['license_front', 'license_back'],
      '',
      [true, false],
      'no_license',
    ],
    [
      'the licence only',
      ['identification_front', 'identification_back'],
      '2031-04-11',
      [false, true],
      'no_identification',
    ],
    ['neither document', ['identification_back', 'license_back'], '', [false, false], null],
  ])(
    'with %s, checks what is on file and warns of a missing one',
    async (_, open, expiry, shown, warning) => {
      await riderLike({ open, expiry });
      await openDocuments();

      expect(checks()).toEqual(shown);
      // The button's spoken name must agree with its check, so the same expected values serve for
      // both.
      expect(documentButton('documents.type.identification_number', shown[0])).toBeOnTheScreen();
      expect(documentButton('documents.type.license', shown[1])).toBeOnTheScreen();
      expect(screen.queryByTestId('documentsWarning:no_license') !== null).toBe(
        warning === 'no_license',
      );
      expect(screen.queryByTestId('documentsWarning:no_identification') !== null).toBe(
        warning === 'no_identification',
      );
      if (warning === 'no_license') {
        expect(screen.getByText(/No puedes conducir motos/)).toBeOnTheScreen();
      }
    },
  );

  it('tells of a read that fails and keeps what it showed', async () => {
    await riderLike();
    const read = await openDocuments();
    expect(checks()).toEqual([true, true]);

    // Scripted for a single request, so the read after it is answered normally.
    operator().admin.script({ method: 'GET', path: '/v1/user/documents', status: 500, times: 1 });
    act(() => navigator.goToProfile.documents.update(0));
    await screen.findByTestId('documentConfirmButton');
    act(() => navigator.goBack());
    // Two reads since the spy was cleared: one by the replacement screen, one by the list as it
    // regains the focus.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await settled(read);

    expect(messages()).toHaveBeenCalledWith(trans('dialogs.error.server'));
    expect(checks()).toEqual([true, true]);
  });

  // Starts from the identity document on purpose: the date belongs to the licence, yet this screen
  // must ask for it too.
  it("takes the licence's missing expiry alone, from either document, and says the documents were updated", async () => {
    const rider = await riderLike({ expiry: '' });
    await openUpdate('documents.type.identification_number', true);

    expect(await screen.findByTestId('expirationDateField')).toBeOnTheScreen();
    // The empty tiles say the document is on file.
    for (const tile of ['documentFront', 'documentBack']) {
      expect(within(screen.getByTestId(tile)).getByText(glyph('check'), HIDDEN)).toBeTruthy();
    }
    const now = new Date();
    // The Date constructor carries an overflowing day into the next month, so 31 January plus one
    // gives 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    pickDay(tomorrow);
    await press('documentConfirmButton');

    await backOnDocuments();
    expect(messages()).toHaveBeenCalledWith(trans('profile.profile_documents.updated'));
    expect(held(rider).licenseExpirationDate).toBe(day(tomorrow));
    // The date went alone: no image was uploaded.
    expect(requests('POST', '/v1/onboarding/veridas/*/*')).toHaveLength(0);
    // The list read the documents again on return; the licence's check, absent before for want of
    // the expiry, now shows.
    await waitFor(() => expect(checks()).toEqual([true, true]));
    expect(analytics.logEvent).not.toHaveBeenCalledWith(
      expect.stringMatching(/^boton_introducir/),
      undefined,
    );
  });

  it('asks a rider of Italy in Milan for the capture and a date after today', async () => {
    const rider = await riderLike({ base: RIDERS.marcoMilan });
    await openUpdate('documents.type.license', true);

    const now = new Date();
    // Today is the boundary: it is refused, and tomorrow is the first day accepted.
    pickDay(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    expect(
      await screen.findByText(trans('profile.profile_documents.invalid_expiration_date')),
    ).toBeOnTheScreen();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    pickDay(tomorrow);
    await settle();
    // Without a capture the date is not enough.
    expect(screen.getByTestId('documentConfirmButton')).toBeDisabled();

    await capture({ document: 'capture-it' });
    // Both licence models are offered to the capture, which tells them apart by itself rather than
    // asking the rider.
    expect(documentCaptureDouble.starts()[0].models).toEqual([
      'IT_DrivingLicense_2000',
      'IT_DrivingLicense_2013',
    ]);
    await press('documentConfirmButton');
    await backOnDocuments();

    expect(held(rider).licenseExpirationDate).toBe(day(tomorrow));
    // One capture gives two uploads, front before back, each under the capture's own document
    // name.
    expect(requests('POST', '/v1/onboarding/veridas/*/*').map(({ path }) => path)).toEqual([
      '/v1/onboarding/veridas/license-front/capture-it',
      '/v1/onboarding/veridas/license-back/capture-it',
    ]);
    // Polled, because the files are removed without the screen waiting for it.
    await waitFor(async () => expect(await captureFiles()).toEqual([]));
  });

  it('tells of an image the operator could not process and keeps the rider on the screen', async () => {
    await riderLike();
    await openUpdate('documents.type.license', true);
    await capture({ data: 'R0lGODlh' });

    await press('documentConfirmButton');
    await waitFor(() =>
      expect(messages()).toHaveBeenCalledWith(trans('profile.profile_documents.invalid_image')),
    );
    // The replacement screen is still on top, so the rider can try again.
    expect(rootRoutes()).toEqual(['Profile', 'ProfileDocuments', 'ProfileDocumentsPicker']);
    await waitFor(async () => expect(await captureFiles()).toEqual([]));
    // The refused image has left the tile as well as the disk, so another try needs a new capture.
    expect(screen.queryByTestId('documentFrontImage')).toBeNull();
  });
});
