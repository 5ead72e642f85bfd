/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @time-zone Europe/Madrid
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../../dev/operator/seed/riders';
import { analytics } from '@/core/analytics';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { FF } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { featureFlagPort } from '@/core/server';
import { fileSystem } from '@/core/shared/fileSystem';
import { trans, type TranslationKey } from '@/core/translations';
import { DocumentType } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { PHOTO_JPEG } from '@/platform/camera/double';
import { datePickerDouble } from '@/platform/datePicker/double';
import { documentCaptureDouble } from '@/platform/documentCapture/double';
import { renderAppWithRider, rootRoutes, settle } from '@/ui/App/testing/renderApp';

import { pressWhenEnabled as press } from '../../LogIn/testing/logInFlow';
import {
  captureFiles,
  captureWith,
  day,
  documentsTestBed,
  HIDDEN,
  openCapture,
} from '../_components/documents/testing/documentsBed';

/**
 * These are functions called at the moment of the check, so an expectation inside waitFor reads
 * current data.
 */
const { operator, held, requests, messages } = documentsTestBed();

/**
 * Two sides for each of two documents; a document counts as given only when neither of its sides
 * is listed.
 */
const DOCUMENT_REASONS = [
  'identification_front',
  'identification_back',
  'license_front',
  'license_back',
];

interface Like {
  /** The inactive reasons of documents still open; all four unless told. */
  open?: string[];
  /**
   * The cases use 724 for Spain, 380 for Italy and 250 for a country that is neither.
   */
  profileCountry?: number;
  preferredCity?: RiderRecord['user']['account']['preferred_city'];
}

/** A rider past the personal data, with the documents given as told and the card to go. */
const riderLike = ({
  open = DOCUMENT_REASONS,
  profileCountry = 724,
  preferredCity = RIDERS.luciaSigningUp.user.account.preferred_city,
}: Like = {}): Promise<RiderRecord> => {
  // A deep copy, since the lines below write into nested objects of a seed other cases share.
  const like = structuredClone(RIDERS.luciaSigningUp);
  // The card is always left open, so the sign-up has a step to go on to once the documents are
  // done.
  like.user.inactive_reasons = [...open, 'payment_method'];
  like.user.profile = { ...like.user.profile!, name: 'Lucía', country: profileCountry };
  // Set apart from the profile's country, because the expiry rule for the licence depends on both.
  like.user.account.preferred_city = preferredCity;
  return signedInRider(operator(), like);
};

/**
 * Country and city are both Italian, as the licence's expiry is asked for only then.
 */
const italian = () =>
  riderLike({ profileCountry: 380, preferredCity: RIDERS.marcoMilan.user.account.preferred_city });

// A flag set in one case would otherwise still be on in the next.
afterEach(() => featureFlagPort.reset());

const openOverview = async () => {
  renderAppWithRider({ initialRouteName: 'Profile' });
  // Spied on before the navigation, so that the first recorded result is the read the overview
  // starts when it opens. The real method still runs.
  const read = jest.spyOn(userService, 'filledInDocuments');
  act(() => navigator.goToSignUp.documents.main());
  expect(await screen.findByTestId('signUpDocumentsContinue')).toBeOnTheScreen();
  // The screen shows what the first read of the documents gave, or kept what it had.
  await waitFor(() => expect(read).toHaveBeenCalled());
  // Waits for that very read to end. A rejection is swallowed because one case makes the read fail
  // and still has to look at the screen.
  await act(() => (read.mock.results[0].value as Promise<unknown>).catch(() => undefined));
  await settle();
};

/**
 * Goes through the overview so that the picker lies on top of it and going back lands there.
 */
const openUpdate = async (documentType: DocumentType) => {
  await openOverview();
  fireEvent.press(
    screen.getByRole('button', {
      name:
        documentType === DocumentType.LICENSE
          ? trans('documents.type.license')
          : trans('documents.type.identification_number'),
    }),
  );
  expect(await screen.findByTestId('documentConfirmButton')).toBeOnTheScreen();
};

/** Presses the side's tile and lets the module answer as scripted. */
const capture = async (
  tile: 'documentFront' | 'documentBack' = 'documentFront',
  script: Parameters<typeof documentCaptureDouble.capture>[0] = {},
) => {
  await captureWith(tile, script);
  await settle();
};

const expectCaptured = async () => {
  // One capture fills both sides, so both images are expected whichever tile was pressed.
  expect(await screen.findByTestId('documentFrontImage')).toBeOnTheScreen();
  expect(screen.getByTestId('documentBackImage')).toBeOnTheScreen();
};

const backOnOverview = () =>
  waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpDocuments']), { timeout: 15_000 });

describe("the sign-up's documents step", () => {
  // Each row gives the open reasons, then whether the identity document and the licence are
  // checked. In the third row one open side, license_back, is enough to leave the licence
  // unchecked.
  it.each([
    ['no document', DOCUMENT_REASONS, false, false],
    ['only the licence', ['identification_front', 'identification_back'], false, true],
    ['only the identity document', ['license_back'], true, false],
    ['both documents', [], true, true],
  ])(
    'checks what the operator holds, with %s, and lets the rider go on only with both',
    async (_, open, identification, license) => {
      await riderLike({ open });
      await openOverview();

      // The two checks are compared as a pair. openOverview has already waited for the read, so a
      // false here is not just a check yet to appear.
      await waitFor(() =>
        expect([
          screen.queryByTestId('documentsIdentificationCheck', HIDDEN) !== null,
          screen.queryByTestId('documentsLicenseCheck', HIDDEN) !== null,
        ]).toEqual([identification, license]),
      );
      const ready = identification && license;
      // The matcher is picked by name: true and false give toBeDisabled, and only true with true
      // gives toBeEnabled.
      expect(screen.getByTestId('signUpDocumentsContinue'))[
        ready ? 'toBeEnabled' : 'toBeDisabled'
      ]();
    },
  );

  it('stays as it was when the documents cannot be read', async () => {
    // This rider has given both documents, so the empty overview below can only come from the
    // failed read.
    await riderLike({ open: [] });
    operator().admin.script({ method: 'GET', path: '/v1/user/documents', status: 500 });
    await openOverview();

    expect(screen.queryByTestId('documentsLicenseCheck', HIDDEN)).toBeNull();
    expect(screen.getByTestId('signUpDocumentsContinue')).toBeDisabled();
    expect(messages()).not.toHaveBeenCalled();
  });

  it('goes on to the card once both documents are held, and back to the map for later', async () => {
    await riderLike({ open: [] });
    await openOverview();

    fireEvent.press(screen.getByTestId('signUpDocumentsLater'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));

    act(() => navigator.goToSignUp.documents.main());
    await press('signUpDocumentsContinue');
    // A second press right after the first must not stack a second card screen; the exact route
    // list below holds it once.
    fireEvent.press(screen.getByTestId('signUpDocumentsContinue'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpCreditCard']));
  });
});

describe("a document's capture and upload", () => {
  it("captures the identity document with the models of the rider's country and uploads its front, then its back", async () => {
    const rider = await riderLike();
    await openUpdate(DocumentType.IDENTIFICATION);
    expect(screen.queryByTestId('expirationDateField')).toBeNull();
    // Nothing can be sent before there is a capture.
    expect(screen.getByTestId('documentConfirmButton')).toBeDisabled();

    // Either tile captures both sides.
    await capture('documentBack', { document: 'capture-es-1' });
    await expectCaptured();
    const [started] = documentCaptureDouble.starts();
    expect(started.models).toEqual(['ES_IDCard_2006', 'ES_IDCard_2015', 'ES_IDCard_2021']);
    // The count notices a setting added or dropped, while the next line checks two of the values.
    expect(Object.keys(started.config)).toHaveLength(53);
    expect(started.config).toMatchObject({ closebutton: 'YES', obverseflash: 'NO' });
    // The capture has removed its listeners, so the next one is not handled twice.
    expect(documentCaptureDouble.listenerCount()).toBe(0);
    expect(await captureFiles()).toEqual([
      expect.stringMatching(/^veridas_document_obverse\d{1,17}\.jpg$/),
      expect.stringMatching(/^veridas_document_reverse\d{1,17}\.jpg$/),
    ]);

    await press('documentConfirmButton');
    await backOnOverview();
    expect(await screen.findByTestId('documentsIdentificationCheck', HIDDEN)).toBeOnTheScreen();
    // The comparison is ordered: the front goes first, then the back, both under the id the
    // capture gave.
    expect(requests('POST', '/v1/onboarding/veridas/*/*').map(({ path }) => path)).toEqual([
      '/v1/onboarding/veridas/identification-front/capture-es-1',
      '/v1/onboarding/veridas/identification-back/capture-es-1',
    ]);
    // Only the two sides just sent are gone; the licence and the card are still open.
    expect(held(rider).user.inactive_reasons).toEqual([
      'license_front',
      'license_back',
      'payment_method',
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('boton_introducir_dni', undefined);
    // The files may be deleted a little after the overview shows, hence the wait.
    await waitFor(async () => expect(await captureFiles()).toEqual([]));
  });

  it('sends the identity document in one request under its flag, its id in the path encoded', async () => {
    await riderLike();
    // Turns on this one flag and answers false for every other.
    featureFlagPort.set((flag) => flag === FF.API_V2_B6);
    await openUpdate(DocumentType.IDENTIFICATION);

    await capture('documentFront', { document: 'capture/2' });
    await press('documentConfirmButton');
    await backOnOverview();

    const [sent] = requests('POST', '/v2/user/identification');
    // The id arrives in the body as it was captured, slash included, together with both images.
    expect(sent.body).toEqual({
      veridasIdentifier: 'capture/2',
      frontImage: PHOTO_JPEG,
      backImage: PHOTO_JPEG,
    });
    // The single request replaces the uploads by side rather than adding to them.
    expect(requests('POST', '/v1/onboarding/veridas/*/*')).toHaveLength(0);
  });

  it("asks an Italian rider for the licence's expiry, refusing today and taking tomorrow", async () => {
    const rider = await italian();
    await openUpdate(DocumentType.LICENSE);
    await capture();
    expect(documentCaptureDouble.starts()[0].models).toEqual([
      'IT_DrivingLicense_2000',
      'IT_DrivingLicense_2013',
    ]);
    // Captured, but still not ready to send: the expiry is missing.
    expect(screen.getByTestId('documentConfirmButton')).toBeDisabled();

    const now = new Date();
    fireEvent.press(screen.getByTestId('expirationDateField'));
    // Midnight of the current day in local time, the latest date that must still be refused.
    act(() => datePickerDouble.confirm(new Date(now.getFullYear(), now.getMonth(), now.getDate())));
    expect(
      await screen.findByText(trans('profile.profile_documents.invalid_expiration_date')),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('documentConfirmButton')).toBeDisabled();

    // The constructor carries over month ends: 31 January plus one day becomes 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    fireEvent.press(screen.getByTestId('expirationDateField'));
    act(() => datePickerDouble.confirm(tomorrow));
    await press('documentConfirmButton');
    await backOnOverview();

    expect(held(rider).licenseExpirationDate).toBe(day(tomorrow));
    expect(requests('POST', '/v1/onboarding/veridas/*/*').map(({ path }) => path)).toEqual([
      '/v1/onboarding/veridas/license-front/capture-1',
      '/v1/onboarding/veridas/license-back/capture-1',
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('boton_introducir_carnet_conducir', undefined);
  });

  // The rows show that the profile's country alone is not enough: 380 with a Spanish city asks for
  // no expiry, 380 with an Italian one does.
  it.each([
    ['a rider of Spain', 724, RIDERS.luciaSigningUp.user.account.preferred_city, false],
    [
      'a rider of Italy in a Spanish city',
      380,
      RIDERS.luciaSigningUp.user.account.preferred_city,
      false,
    ],
    [
      'a rider of Italy in an Italian city',
      380,
      RIDERS.marcoMilan.user.account.preferred_city,
      true,
    ],
  ])(
    "asks %s for the licence's expiry only under Italy's rule",
    async (_, profileCountry, preferredCity, asked) => {
      await riderLike({ profileCountry, preferredCity });
      await openUpdate(DocumentType.LICENSE);

      expect(screen.queryByTestId('expirationDateField') !== null).toBe(asked);
    },
  );

  it("captures with the other countries' model for a rider of neither country", async () => {
    await riderLike({ profileCountry: 250 });
    await openUpdate(DocumentType.LICENSE);
    await capture();

    expect(documentCaptureDouble.starts()[0].models).toEqual(['XX_XX_XXXX']);
  });

  // Each row names the refusal, prepares the operator or the flag, scripts the capture and gives
  // the message expected.
  it.each<
    [string, () => void, Parameters<typeof documentCaptureDouble.capture>[0], TranslationKey]
  >([
    [
      'a side the operator cannot read (200)',
      () => undefined,
      { data: 'R0lGODlh' },
      'sign_up.documents.invalid_image',
    ],
    [
      'a side of no capture it knows (201)',
      () =>
        operator().admin.script({
          path: '/v1/onboarding/veridas/identification-back/*',
          status: 400,
          body: { code: 201, message: 'The document could not be processed' },
        }),
      {},
      'sign_up.documents.invalid_image',
    ],
    [
      'an image the one request refuses',
      () => featureFlagPort.set((flag) => flag === FF.API_V2_B6),
      { data: 'R0lGODlh' },
      'profile.profile_documents.invalid_image',
    ],
  ] as const)(
    'tells of %s, keeps the rider on the screen and drops the capture',
    async (_, arrange, script, message) => {
      await riderLike();
      // Runs before the screen opens, so the flag or the scripted answer is in place for the
      // upload.
      arrange();
      await openUpdate(DocumentType.IDENTIFICATION);
      await capture('documentFront', script);

      await press('documentConfirmButton');
      await waitFor(() => expect(messages()).toHaveBeenCalledWith(trans(message)));
      expect(rootRoutes()).toEqual(['Main', 'SignUpDocuments', 'SignUpDocumentsPicker']);
      // The rider is still on the screen, so it is the refusal that deletes the files here, not
      // the leaving.
      await waitFor(async () => expect(await captureFiles()).toEqual([]));
      expect(screen.queryByTestId('documentFrontImage')).toBeNull();
      expect(screen.getByTestId('documentConfirmButton')).toBeDisabled();
      // Only a document the operator took counts as added.
      expect(analytics.logEvent).not.toHaveBeenCalledWith('boton_introducir_dni', undefined);

      // A new capture can be sent again.
      featureFlagPort.reset();
      // Together with the flag reset this brings back the normal answers, so the second capture
      // goes through. It also shows that the refusal has not blocked sending.
      operator().admin.clearScripts();
      await capture('documentFront', { document: 'capture-2' });
      await press('documentConfirmButton');
      await backOnOverview();
    },
  );

  it.each([
    ['the server fails', { status: 500 }, 'dialogs.error.server'],
    ['the connection drops', { drop: true }, 'dialogs.error.server'],
  ] as const)(
    'keeps the capture when %s, and sends it again at the next press',
    async (_, failure, message) => {
      const rider = await riderLike();
      await openUpdate(DocumentType.IDENTIFICATION);
      await capture('documentFront');
      // Limited to one request: the first press fails at the front, and the second meets the
      // normal operator.
      operator().admin.script({
        method: 'POST',
        path: '/v1/onboarding/veridas/identification-front/*',
        times: 1,
        ...failure,
      });

      await press('documentConfirmButton');
      await waitFor(() => expect(messages()).toHaveBeenCalledWith(trans(message)));
      // Unlike after a refused image, the pictures and both files stay, so the rider need not
      // capture again.
      await expectCaptured();
      expect(await captureFiles()).toHaveLength(2);

      await press('documentConfirmButton');
      await backOnOverview();
      expect(held(rider).user.inactive_reasons).not.toContain('identification_front');
    },
  );

  it('takes fewer than both sides as a cancel with a message, and a cancel as nothing', async () => {
    await riderLike();
    await openUpdate(DocumentType.IDENTIFICATION);

    // One side alone is dropped entirely: a message, no image and no file.
    await capture('documentFront', { sides: 1 });
    expect(messages()).toHaveBeenCalledWith(trans('sign_up.documents.invalid_image'));
    expect(screen.queryByTestId('documentFrontImage')).toBeNull();
    expect(await captureFiles()).toEqual([]);

    await capture('documentFront');
    await expectCaptured();
    // Opens the module over a complete capture; the cancel that follows must leave that capture in
    // place and sendable.
    await openCapture();
    act(() => documentCaptureDouble.cancel());
    await expectCaptured();
    expect(documentCaptureDouble.listenerCount()).toBe(0);
    expect(screen.getByTestId('documentConfirmButton')).toBeEnabled();
  });

  it('says so when the device has no capture module, and lets the rider try again', async () => {
    await riderLike();
    // Set before the tile is pressed, so the start of the module itself fails.
    documentCaptureDouble.failStarts();
    await openUpdate(DocumentType.IDENTIFICATION);

    // Pressed directly instead of through capture(), because no module is there to answer.
    await press('documentFront');
    await settle();
    await waitFor(() =>
      expect(messages()).toHaveBeenCalledWith(trans('sign_up.documents.invalid_image')),
    );
    expect(await screen.findByTestId('documentFront')).toBeEnabled();
    // A failed start must not leave a listener behind for the next try.
    expect(documentCaptureDouble.listenerCount()).toBe(0);
  });

  it('keeps nothing of a capture whose file cannot be written', async () => {
    await riderLike();
    await openUpdate(DocumentType.IDENTIFICATION);
    await openCapture();
    // The front is written, the back is not.
    const write = fileSystem.writeFile;
    // The one-time answers are used in order: the first write succeeds, the second rejects.
    jest
      .spyOn(fileSystem, 'writeFile')
      .mockImplementationOnce(write)
      .mockRejectedValueOnce(new Error('The disk is full'));
    act(() => documentCaptureDouble.capture());
    await waitFor(() =>
      expect(messages()).toHaveBeenCalledWith(trans('sign_up.documents.invalid_image')),
    );

    // The front, already written, has to be deleted as well once the back fails.
    expect(await captureFiles()).toEqual([]);
    expect(screen.queryByTestId('documentFrontImage')).toBeNull();
  });

  it('replaces an earlier capture and deletes every capture file when the rider leaves', async () => {
    await riderLike();
    await openUpdate(DocumentType.IDENTIFICATION);
    await capture();
    const first = await captureFiles();
    await capture('documentFront', { document: 'capture-2' });
    await expectCaptured();
    const second = await captureFiles();
    // Two files, not four: the second capture has taken the place of the first.
    expect(second).toHaveLength(2);
    expect(second).not.toEqual(expect.arrayContaining(first));

    // Leaves without sending, so the cleaning below does not depend on an upload, and the last
    // check confirms none was made.
    act(() => navigator.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpDocuments']));
    await waitFor(async () => expect(await captureFiles()).toEqual([]));
    expect(requests('POST', '/v1/onboarding/veridas/*/*')).toHaveLength(0);
  });
});
