import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { useLifecycle } from '@/core/app/useLifecycle';
import { fileSystem } from '@/core/shared/fileSystem';
import { firstTime } from '@/core/shared/toolbox';
import { useNavigator } from '@/core/navigation';
import { tripService } from '@/core/trip/tripService';
import { permissionManager } from '@/platform/permissions';
import { useFocus, useParams } from '@/ui/_hooks';
import { useMutationService } from '@/ui/_services';

import { useCamera } from './_components/camera';
import {
  leaveVehiclePicture,
  uploadErrorDefinitions,
  type PhotoStepEnd,
  type VehiclePictureParams,
} from './leaveVehiclePicture';
import { useHardwareBack } from './useHardwareBack';
import { VehiclePicture, type CameraPermission } from './VehiclePicture';

const isAllowed = async (ask: boolean): Promise<boolean> =>
  (await permissionManager.isCameraPermissionAuthorized()) ||
  (ask && (await permissionManager.requestCameraPermission()));

/**
 * The photos taken here, each deleted once it is of no more use: when one is taken anew, and
 * all of them when the step ends, whatever its end (an upload that succeeded has deleted its own
 * already). Leaving the screen any other way deletes them as well.
 */
const useCaptures = (photo: string | undefined) => {
  const [captures] = useState(() => new Set<string>());
  const discard = (uri: string) => {
    captures.delete(uri);
    void tripService.discardImage(uri);
  };
  const discardAll = () => [...captures].forEach(discard);
  useEffect(() => {
    if (photo) captures.add(photo);
  }, [captures, photo]);
  useEffect(
    () => () => [...captures].forEach((uri) => void tripService.discardImage(uri)),
    [captures],
  );
  return { discard, discardAll };
};

const PictureStep = ({ params }: { params: VehiclePictureParams }) => {
  const navigator = useNavigator();
  const navigation = useNavigation();
  // Swiping back would skip the end of the step and land on the finished reservation.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  const { cameraRef, ...camera } = useCamera();
  const [permission, setPermission] = useState<CameraPermission>('asking');
  const [shouldShowCamera, setShouldShowCamera] = useState(true);
  const { onFocus, onBlur, isFocused } = useFocus();
  const { onResume } = useLifecycle();
  const { onHardwareBack } = useHardwareBack();
  const { discard, discardAll } = useCaptures(camera.photo);
  // The step ends once: a late answer cannot lead the rider on a second time.
  const [firstEnd] = useState(firstTime);

  const leave = (end: PhotoStepEnd) => {
    if (!firstEnd()) return;
    discardAll();
    leaveVehiclePicture(params, end, navigator);
  };

  const upload = useMutationService(tripService.updateImage, {
    onSuccess: () => leave({ kind: 'uploaded' }),
    errorDefinitions: uploadErrorDefinitions(() =>
      leave({
        kind: 'failed',
        message: 'reserve.vehicle_picture.preview.max_time_upload_exceeded',
      }),
    ),
  });

  // A permission given once stays given for the screen.
  const checkPermission = async (ask: boolean) => {
    const allowed = await isAllowed(ask);
    setPermission((current) => (current === 'granted' || allowed ? 'granted' : 'refused'));
  };

  onFocus(() => {
    StatusBar.setHidden(true);
    setPermission((current) => (current === 'granted' ? current : 'asking'));
    void checkPermission(true);
  });
  onBlur(() => StatusBar.setHidden(false));
  // Back from the settings a rider was sent to, the permission may be there now.
  onResume(() => {
    if (isFocused && permission === 'refused') void checkPermission(false);
  });

  camera.onPhotoError(() => leave({ kind: 'failed', message: 'camera.error' }));
  onHardwareBack(() => {
    // The photo on its way is not left behind.
    if (!upload.isLoading) leave({ kind: 'skipped' });
    return true;
  });

  const isLoading = upload.isLoading || permission !== 'granted';
  return (
    <VehiclePicture
      isLoading={isLoading}
      isUploading={upload.isLoading}
      permission={permission}
      onCancel={() => leave({ kind: 'skipped' })}
      onAllowCamera={() =>
        void permissionManager.openCameraSettings().then((allowed) => {
          if (allowed) setPermission('granted');
        })
      }
      camera={camera}
      cameraRef={cameraRef}
      photoUri={camera.photo && fileSystem.imageUri(camera.photo)}
      onConfirm={() => {
        if (camera.photo && !upload.isLoading) {
          upload.mutate({ id: params.trip.id, uri: camera.photo });
        }
      }}
      shouldShowCamera={shouldShowCamera}
      hideCamera={() => setShouldShowCamera(false)}
      onRepeat={() => {
        if (camera.photo) discard(camera.photo);
        setShouldShowCamera(true);
        camera.repeatPhoto();
      }}
    />
  );
};

/** The photo of the parked moped that the trip asks for, sent before the trip's summary. */
export const VehiclePictureController = () => {
  const params = useParams<'ReserveVehiclePicture'>();
  const navigator = useNavigator();
  // Opened without its trip (never by the app itself): nothing to photograph for.
  useEffect(() => {
    if (!params?.trip) navigator.goToVehicles();
  });
  return params?.trip ? <PictureStep params={params} /> : null;
};
