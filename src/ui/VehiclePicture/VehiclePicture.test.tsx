/*
 * Drives the photo step after a trip from the outside: each test opens the controller inside the
 * app's navigators, presses buttons by test id, then checks the navigation stack, the messages,
 * the photo files and the uploads that reached a simulated operator. Camera, files, network,
 * permissions and app state are doubles that the tests steer. The helpers build on one another:
 * openFor brings up the screen, takePhoto waits for the camera and shoots, and confirm sends the
 * photo and waits for the answer to be handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import {
  fromScreen,
  renderAppNavigators,
  rootStack,
} from '@/core/navigation/testing/appNavigators';
import { unfinishedRide } from '@/core/reservation/unfinishedRide';
import { reserveSerializer } from '@/core/reservation/reserveSerializers';
import { reserveAnswer } from '@/core/reservation/testing/reserves';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { trans, type TranslationKey } from '@/core/translations';
import { clearTranslations, loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import type { TripRecord } from '@/core/trip/trip';
import { tripSerializer } from '@/core/trip/tripSerializers';
import { appStateDouble } from '@/platform/appState/double';
import { cameraDouble } from '@/platform/camera/double';
import { fileSystemDouble } from '@/platform/fileSystem/double';
import { networkDouble } from '@/platform/network/double';
import { permissionsDouble } from '@/platform/permissions/double';
import { createProviders } from '@/ui/App/createProviders';
import { recordHardwareBack } from '@/ui/App/testing/hardwareBack';
import { DialogManager } from '@/ui/_dialogs';

import { VehiclePictureController } from './VehiclePictureController';

const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid } = RIDERS;

const MAP = 'Main(ReserveVehicles)';
/**
 * The photo step is no longer in the stack, so going back from the summary leads to the map.
 */
const SUMMARY = [MAP, 'ReserveSummary'];
/**
 * The star stands for the trip's id, so an upload for any trip is counted.
 */
const IMAGE = '/v1/trip/*/image';

// The latest of Ana's trips, asking for its photo; the reservation it came from is only handed on.
const tripOf = (showTripSummary: boolean): TripRecord => {
  // filter makes a new array, so the sort leaves the operator's own list in its order.
  const [latest] = operator()
    .state.trips.filter((trip) => trip.riderToken === anaMadrid.user.account.token)
    .sort((a, b) => b.finishedAt - a.finishedAt);
  // The two flags are written over the parsed record, so each test picks the ending: the summary,
  // or straight back to the map.
  return { ...tripSerializer.parse({ trip: latest.body }), showTripImage: true, showTripSummary };
};

/**
 * Passes its children through in place of the user provider; who is signed in comes from
 * sessionPort alone.
 */
const NoRider = ({ children }: { children?: ReactNode }) => children;
// The app-wide contexts around the screen, with a fresh query cache for each test.
let Providers: ComponentType<{ children?: ReactNode }>;
/**
 * Providers is looked up at render time, so the screen gets the one that beforeEach has just made.
 */
const Screen = () => (
  <Providers>
    <VehiclePictureController />
  </Providers>
);

let messages: jest.SpyInstance;
// The back handlers in the order they were added; the newest one is asked first, as on Android.
const { press: pressHardwareBack } = recordHardwareBack();

/**
 * The navigators have to be rendered before anything can navigate. The reservation is a parsed
 * sample answer, and the wait at the end means a test starts with the screen mounted.
 */
const openFor = async (trip: TripRecord) => {
  renderAppNavigators({ screens: { ReserveVehiclePicture: Screen } });
  act(() =>
    fromScreen('Home').goToReserveVehiclePicture(trip, reserveSerializer.parse(reserveAnswer())),
  );
  await screen.findByTestId('vehiclePicture');
};
/**
 * A zero timer runs after the promise callbacks already queued, so the state they set is applied
 * inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** The preview shown and its camera started: the shutter takes presses. */
const cameraStarted = async () => {
  await screen.findByTestId('cameraPreview');
  // The preview is on screen before the camera has started, and a press on the disabled shutter
  // would be lost.
  await waitFor(() => expect(screen.getByTestId('takePhotoButton')).toBeEnabled());
};
/** A photo taken and drawn in place of the preview. */
const takePhoto = async () => {
  await cameraStarted();
  await press('takePhotoButton');
  // No image is really loaded in a test, so the load event is fired by hand; it is what makes the
  // screen hide the preview.
  fireEvent(screen.getByTestId('vehiclePicturePhoto'), 'load');
  await screen.findByTestId('confirmPhotoButton');
  return `file://${cameraDouble.photos().at(-1)}`;
};
// Pressed without waiting in `act` for the turning ring of the upload to stop; done once the
// request has reached the simulator and its answer has been taken.
const confirm = async () => {
  // Counted before the press, so that a second confirm waits for its own request: with one upload
  // already sent, it waits for two.
  const sent = uploads().length;
  fireEvent.press(screen.getByTestId('confirmPhotoButton'));
  await waitFor(
    () => {
      expect(uploads()).toHaveLength(sent + 1);
      // The request alone is not enough: it arrives while the upload is still running, before the
      // answer has changed the screen.
      expect(screen.queryByTestId('vehiclePictureUploading')).toBeNull();
    },
    { timeout: 5000 },
  );
};
const shownMessages = () => messages.mock.calls.map(([text]) => text as string);
const texts = (keys: readonly TranslationKey[]) => keys.map((key) => trans(key));
const uploads = () => operator().admin.requests({ method: 'POST', path: IMAGE });

beforeEach(async () => {
  Providers = createProviders({ userProvider: NoRider });
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(anaMadrid),
  });
  // Loaded before each test because the expected messages are looked up with trans, and afterEach
  // clears the catalogs.
  await loadBuiltInCatalogs();
  messages = jest.spyOn(DialogManager, 'showMessage');
});
afterEach(() => {
  // Without this, the next spyOn would hand back the same spy, with the messages of the earlier
  // test still in it.
  jest.restoreAllMocks();
  sessionPort.reset();
  clearTranslations();
});

describe('the camera permission', () => {
  it('is asked for when the screen gains focus, and the preview follows the answer', async () => {
    // The second argument is the answer the rider will give when asked.
    permissionsDouble.setCamera('undetermined', true);
    await openFor(tripOf(true));

    await screen.findByTestId('cameraPreview');
    expect(permissionsDouble.cameraRequests()).toBe(1);
    expect(screen.queryByTestId('cameraPermissionCover')).toBeNull();
  });

  it('refused, keeps the close icon usable and offers the settings, then asks again on the way back', async () => {
    permissionsDouble.setCamera('undetermined', false);
    await openFor(tripOf(true));

    expect(await screen.findByText(trans('camera.permission_denied.message'))).toBeTruthy();
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
    await press('allowCameraButton');
    expect(permissionsDouble.cameraSettingsOpened()).toBe(1);

    // The rider allows it in the settings and comes back to the app.
    permissionsDouble.setCamera('granted');
    // The settings lie outside the app, so the way back shows only as a change of app state; no
    // other screen has covered this one.
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));
    await screen.findByTestId('cameraPreview');

    await press('vehiclePictureClose');
    expect(rootStack()).toEqual(SUMMARY);
    // Leaving for the summary is silent; only leaving for the map says that the trip has ended.
    expect(shownMessages()).toEqual([]);
  });

  it('is checked again at every focus, and the camera stops while another screen covers it', async () => {
    permissionsDouble.setCamera('denied');
    await openFor(tripOf(true));
    await screen.findByTestId('allowCameraButton');
    // Opening the help and going back takes the focus away and returns it while the photo screen
    // stays in the stack.
    const coverAndUncover = async () => {
      act(() => fromScreen('Home').goToHelp.main());
      act(() => fromScreen('Help').goBack());
      await settle();
    };

    await coverAndUncover();
    // One request from opening the screen and one from coming back to it.
    expect(permissionsDouble.cameraRequests()).toBe(2);
    permissionsDouble.setCamera('granted');
    await coverAndUncover();
    await screen.findByTestId('cameraPreview');

    act(() => fromScreen('Home').goToHelp.main());
    // The preview must still be there but stopped: were it gone, the optional chaining would give
    // undefined, which is not false.
    await waitFor(() => expect(cameraDouble.preview()?.isActive).toBe(false));
  });
});

describe('the torch', () => {
  it('is off at first and lit by its button, whose icon says so', async () => {
    await openFor(tripOf(true));
    await screen.findByTestId('cameraPreview');
    expect(cameraDouble.preview()?.torch).toBe(false);

    await press('flashOff');

    // The button has no test id of its own in the screen's code and is found by its icon's name,
    // so flashOff turning into flashOn shows the new state.
    expect(screen.getByTestId('flashOn')).toBeTruthy();
    expect(cameraDouble.preview()?.torch).toBe(true);
  });
});

describe('leaving the photo step', () => {
  // The last two columns are the stack after closing and the messages expected on the way, none
  // when a summary follows.
  it.each([
    ['with a summary', true, SUMMARY, []],
    ['without a summary', false, [MAP], ['reserve.trip_end.success']],
  ] as const)('by the close icon %s', async (_, hasSummary, stack, said) => {
    await openFor(tripOf(hasSummary));

    await press('vehiclePictureClose');

    expect(rootStack()).toEqual(stack);
    expect(shownMessages()).toEqual(texts(said));
  });

  it('by the hardware back, which takes the press and deletes the photo left there', async () => {
    await openFor(tripOf(false));
    const photo = await takePhoto();

    // True means the press was handled here, so the system does not act on it as well.
    expect(pressHardwareBack()).toBe(true);
    await settle();

    expect(rootStack()).toEqual([MAP]);
    expect(shownMessages()).toEqual(texts(['reserve.trip_end.success']));
    expect(fileSystemDouble.hasFile(photo)).toBe(false);
  });

  it('not by a press on the shutter before the camera has started, which takes nothing', async () => {
    // Holds the camera's start back until finishStart, which leaves a preview on screen with a
    // shutter that is not ready.
    cameraDouble.slowStart();
    await openFor(tripOf(true));
    await screen.findByTestId('cameraPreview');
    expect(screen.getByTestId('takePhotoButton')).toBeDisabled();

    await press('takePhotoButton');

    // The early press must do nothing at all: no step forward, no message and no photo.
    expect(rootStack().at(-1)).toBe('ReserveVehiclePicture');
    expect([shownMessages(), cameraDouble.photos()]).toEqual([[], []]);
    // The same screen then goes through the whole step, so the early press has left nothing behind
    // that blocks it.
    act(() => cameraDouble.finishStart());
    await takePhoto();
    await confirm();
    expect(rootStack()).toEqual(SUMMARY);
    expect(shownMessages()).toEqual(texts(['reserve.vehicle_picture.preview.success_message']));
  });

  it('when a shot fails: the camera error, then on as after the trip', async () => {
    await openFor(tripOf(true));
    await cameraStarted();
    // Set once the camera has started, so that it is the shot that fails and not the start.
    cameraDouble.failNextShot();

    await press('takePhotoButton');

    expect(rootStack()).toEqual(SUMMARY);
    expect(shownMessages()).toEqual(texts(['camera.error']));
  });
});

describe('sending the photo', () => {
  it.each([
    ['leads to the summary', true, SUMMARY, 'reserve.vehicle_picture.preview.success_message'],
    [
      'leads to the map when the trip has no summary',
      false,
      [MAP],
      'reserve.vehicle_picture.preview.success_message_without_summary',
    ],
  ] as const)(
    'uploads the JPEG for the trip, says so once and %s',
    async (_, hasSummary, stack, said) => {
      const trip = tripOf(hasSummary);
      // Puts the ride on record as stopped at the photo step, so that the end of the test can see
      // how sending moves it on.
      await unfinishedRide.remember({
        ride: { id: trip.id, vehicle: { regionId: 101 } },
        step: 'photo',
      });
      await openFor(trip);
      const photo = await takePhoto();

      await confirm();

      const [upload] = uploads();
      expect(upload.path).toBe(`/v1/trip/${trip.id}/image`);
      expect(upload.headers['content-type']).toBe('image/jpeg');
      // The array is compared whole, so a second stored image would fail the test.
      expect(operator().state.tripImages).toEqual([expect.objectContaining({ tripId: trip.id })]);
      expect(rootStack()).toEqual(stack);
      expect(shownMessages()).toEqual(texts([said]));
      expect(fileSystemDouble.hasFile(photo)).toBe(false);
      // A reload from here carries on to the summary, not to the photo sent.
      const kept = await unfinishedRide.read();
      // With a summary the record moves from photo to summary; without one there is no step left
      // to resume.
      expect(kept?.step).toBe(hasSummary ? 'summary' : undefined);
    },
  );

  // The refusal code may be a number or a text, and each of them must lead to the same message and
  // the same way on.
  it.each([200, 201, 'IMAGE_IS_NOT_VALID'])(
    'refused with %s, keeps the photo to send again',
    async (code) => {
      await openFor(tripOf(true));
      const photo = await takePhoto();
      // Only the first upload is refused, as times is 1; the second confirm gets the simulator's
      // usual answer.
      operator().admin.script({
        method: 'POST',
        path: IMAGE,
        status: 400,
        body: { code },
        times: 1,
      });

      await confirm();
      expect(shownMessages()).toEqual(texts(['reserve.vehicle_picture.preview.invalid_image']));
      expect(screen.getByTestId('confirmPhotoButton')).toBeTruthy();
      expect(fileSystemDouble.hasFile(photo)).toBe(true);

      await confirm();
      expect(rootStack()).toEqual(SUMMARY);
      // The refused request counts as well, so one refusal and one success make two.
      expect(uploads()).toHaveLength(2);
    },
  );

  it.each([
    ['the summary', true, SUMMARY],
    ['the map', false, [MAP]],
  ])('ends the step once the time to send is over, on to %s', async (_, hasSummary, stack) => {
    await openFor(tripOf(hasSummary));
    const photo = await takePhoto();
    operator().admin.script({ method: 'POST', path: IMAGE, status: 400, body: { code: 203 } });

    // Unlike the refusals above, this code does not offer the photo again: the step ends as it
    // would after sending, and the file is deleted.
    await confirm();

    expect(rootStack()).toEqual(stack);
    expect(shownMessages()).toEqual(
      texts(['reserve.vehicle_picture.preview.max_time_upload_exceeded']),
    );
    expect(fileSystemDouble.hasFile(photo)).toBe(false);
  });

  it('keeps the photo without a connection, with the standard message', async () => {
    await openFor(tripOf(true));
    await takePhoto();
    networkDouble.setConnected(false);
    // The request is recorded even though it gets no answer, which confirm relies on when it
    // counts the uploads.
    operator().admin.script({ method: 'POST', path: IMAGE, drop: true, times: 1 });

    await confirm();

    expect(shownMessages()).toEqual(texts(['dialogs.error.connection']));
    expect(screen.getByTestId('confirmPhotoButton')).toBeTruthy();
    expect(rootStack()).toEqual(['Home', 'ReserveVehiclePicture']);
  });

  it('sends once however often confirm is pressed while the upload runs', async () => {
    await openFor(tripOf(true));
    await takePhoto();
    // The delay keeps the upload running while the other presses are made.
    operator().admin.script({ method: 'POST', path: IMAGE, delayMs: 300, times: 1 });

    fireEvent.press(screen.getByTestId('confirmPhotoButton'));
    await screen.findByTestId('vehiclePictureUploading');
    // The back press is taken but does not leave: the stack still ends at the summary, with the
    // success message alone.
    expect(pressHardwareBack()).toBe(true);
    fireEvent.press(screen.getByTestId('confirmPhotoButton'));
    await waitFor(() => expect(rootStack()).toEqual(SUMMARY));

    expect(uploads()).toHaveLength(1);
    expect(shownMessages()).toEqual(texts(['reserve.vehicle_picture.preview.success_message']));
  });

  it('taken anew after a refusal, shows the preview again and deletes the photo it replaces', async () => {
    await openFor(tripOf(true));
    const first = await takePhoto();
    operator().admin.script({
      method: 'POST',
      path: IMAGE,
      status: 400,
      body: { code: 200 },
      times: 1,
    });
    await confirm();

    await press('repeatPhotoButton');

    // The preview had been hidden when the first photo loaded, so repeating has to bring it back
    // as well as drop the photo.
    expect(await screen.findByTestId('cameraPreview')).toBeTruthy();
    expect(screen.queryByTestId('confirmPhotoButton')).toBeNull();
    expect(screen.getByTestId('takePhotoButton')).toBeTruthy();
    expect(fileSystemDouble.hasFile(first)).toBe(false);
  });
});
