/*
 * Stacks the layers of the photo screen: the photo taken, the live preview, the band of buttons,
 * the permission cover, the top band and the upload overlay. It keeps no state: what to show
 * arrives as props, and presses go back through callbacks. Later siblings are drawn over earlier
 * ones, so their order in the tree decides what the rider can see and reach. After a shot the
 * photo and the preview can be mounted together, until the photo's load event calls hideCamera.
 */
import type { Ref } from 'react';
import { Image as PlatformImage, View } from 'react-native';

import { useTrans } from '@/core/translations';
import {
  CircleIcon,
  Icon,
  IndeterminateLoading,
  LoadingWithOverlay,
  PrimaryButton,
  Separator,
  Text,
  type IconName,
} from '@/ui/_components';
import { useSafeAreaInsets } from '@/ui/_providers';
import { isNarrowDevice, StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import {
  Camera,
  PhotoButton,
  type CameraHandle,
  type CameraState,
  type FlashState,
} from './_components/camera';

/** How far the rider has let the app use the camera. */
export type CameraPermission = 'asking' | 'granted' | 'refused';

export interface VehiclePictureProps {
  /** The upload runs, or the camera may not be used yet: the screen takes no press. */
  isLoading: boolean;
  /**
   * Puts the overlay on top of everything, the close icon included. isLoading does not bring it
   * up; that flag goes to the shutter and the preview.
   */
  isUploading: boolean;
  /**
   * Both asking and refused put up the cover; only granted takes it away.
   */
  permission: CameraPermission;
  onCancel: () => void;
  onAllowCamera: () => void;
  /**
   * Its photo decides which buttons show, while photoUri decides whether a picture is drawn. The
   * owner has to keep the two in step, or the buttons would not fit the picture.
   */
  camera: CameraState;
  /** The handle of the live preview, for the shot. */
  cameraRef: Ref<CameraHandle>;
  /** The address the photo taken is drawn from. */
  photoUri?: string;
  onConfirm: () => void;
  /**
   * Separate from the photo, so the preview can stay up after a shot until the picture is ready
   * beneath it.
   */
  shouldShowCamera: boolean;
  hideCamera: () => void;
  onRepeat: () => void;
}

/**
 * Any value other than "on" gives the icon of a torch that is off.
 */
export const mapFlashStateToIcon = (state: FlashState | string): IconName =>
  state === 'on' ? 'flashOn' : 'flashOff';

/**
 * Added to the safe-area insets below, so it has to be a number: adding undefined would give NaN
 * as the padding.
 */
const BASE = toSpacing('base') ?? 0;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toColor('black2') },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: toColor('black2'),
    paddingHorizontal: toSpacing('base'),
    paddingBottom: toSpacing('base'),
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: toColor('black2'),
    paddingHorizontal: toSpacing('base'),
    paddingTop: toSpacing('base'),
  },
  thirds: { flexDirection: 'row', alignItems: 'center', minHeight: 70 },
  third: { flex: 1, alignItems: 'center' },
  choices: { flexDirection: 'row', gap: toSpacing('small') },
  choice: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: toSpacing('medium'),
    backgroundColor: toColor('shadowBlack'),
  },
});

/**
 * The band's background starts at the very top of the screen, while the padding pushes its
 * contents below the safe-area inset. On narrow devices both texts are a step smaller, the title
 * going from medium to base and the description from base to small, so the band covers less of the
 * picture.
 */
const TopBand = ({ onCancel }: Pick<VehiclePictureProps, 'onCancel'>) => {
  const trans = useTrans();
  const { top } = useSafeAreaInsets();
  const narrow = isNarrowDevice();
  return (
    // Room above the close icon for a finger's whole target.
    <View style={[styles.top, { paddingTop: top + BASE }]}>
      <View style={{ alignSelf: 'flex-start' }}>
        <Icon
          name="close"
          color="white"
          size="medium"
          testID="vehiclePictureClose"
          accessibilityLabel={trans('reserve.vehicle_picture.close')}
          onPress={onCancel}
        />
      </View>
      <Separator size="base" />
      <Text
        bold
        color="white"
        size={narrow ? 'base' : 'medium'}
        accessibilityRole="header"
        level={1}
      >
        {trans('reserve.vehicle_picture.title')}
      </Text>
      <Separator size="extraSmall" />
      <Text color="white" size={narrow ? 'small' : 'base'}>
        {trans('reserve.vehicle_picture.description')}{' '}
        <Text bold color="white" size={narrow ? 'small' : 'base'}>
          {trans('reserve.vehicle_picture.free_of_charge')}
        </Text>
      </Text>
    </View>
  );
};

/**
 * With a photo the band offers repeat and confirm side by side; without one, the shutter and the
 * torch. The first of the three equal columns stays empty so that the shutter sits in the middle.
 * The shutter is held while a shot is being taken, while the camera is starting or while isLoading
 * is set.
 */
const BottomBand = ({
  camera,
  isLoading,
  onConfirm,
  onRepeat,
}: Pick<VehiclePictureProps, 'camera' | 'isLoading' | 'onConfirm' | 'onRepeat'>) => {
  const trans = useTrans();
  const { bottom } = useSafeAreaInsets();
  // The icon shows the state the torch is in, while the label names what a press will do: a lit
  // torch has the icon flashOn and the label camera.torch_off.
  const flashIcon = mapFlashStateToIcon(camera.flash.state);
  return (
    <View style={[styles.bottom, { paddingBottom: bottom + BASE }]}>
      {camera.photo ? (
        <View style={styles.choices}>
          <View style={styles.choice}>
            <PrimaryButton
              backgroundColor="white"
              color="black"
              testID="repeatPhotoButton"
              onPress={onRepeat}
            >
              {trans('reserve.vehicle_picture.preview.repeat')}
            </PrimaryButton>
          </View>
          <View style={styles.choice}>
            <PrimaryButton testID="confirmPhotoButton" onPress={onConfirm}>
              {trans('reserve.vehicle_picture.preview.confirm')}
            </PrimaryButton>
          </View>
        </View>
      ) : (
        <View style={styles.thirds}>
          <View style={styles.third} />
          <View style={styles.third}>
            <PhotoButton
              onPress={() => void camera.takePhoto()}
              isTakingPhoto={camera.isTakingPhoto || camera.isStarting || isLoading}
            />
          </View>
          <View style={styles.third}>
            <CircleIcon
              name={flashIcon}
              color="white"
              background="black2"
              accessibilityLabel={trans(
                camera.flash.state === 'on' ? 'camera.torch_off' : 'camera.torch_on',
              )}
              onPress={camera.flash.toggle}
            />
          </View>
        </View>
      )}
    </View>
  );
};

// Lies under the close icon, so a rider who will not allow the camera can always leave.
const PermissionCover = ({
  permission,
  onAllowCamera,
}: Pick<VehiclePictureProps, 'permission' | 'onAllowCamera'>) => {
  const trans = useTrans();
  // The cover fills the screen and is drawn after the bottom band, so while it is up it lies over
  // the shutter and the torch. Returning null frees them once the camera is allowed.
  if (permission === 'granted') return null;
  return (
    <View style={styles.cover} testID="cameraPermissionCover">
      {permission === 'asking' ? (
        <IndeterminateLoading testID="cameraPermissionLoading" />
      ) : (
        <>
          <Text color="white" align="center" accessibilityRole="alert">
            {trans('camera.permission_denied.message')}
          </Text>
          <Separator size="base" />
          <PrimaryButton testID="allowCameraButton" onPress={onAllowCamera}>
            {trans('camera.permission_denied.button')}
          </PrimaryButton>
        </>
      )}
    </View>
  );
};

/** The photo of the parked moped: the live preview, then the photo taken to repeat or send. */
export const VehiclePicture = ({
  isLoading,
  isUploading,
  permission,
  onCancel,
  onAllowCamera,
  camera,
  cameraRef,
  photoUri,
  onConfirm,
  shouldShowCamera,
  hideCamera,
  onRepeat,
}: VehiclePictureProps) => (
  <View style={styles.screen} testID="vehiclePicture">
    {photoUri ? (
      <PlatformImage
        testID="vehiclePicturePhoto"
        source={{ uri: photoUri }}
        resizeMode="cover"
        style={styles.fill}
        // The preview goes once the photo is drawn, so nothing blank shows between them.
        onLoad={() => hideCamera()}
      />
    ) : null}
    {shouldShowCamera ? (
      <Camera
        ref={cameraRef}
        flash={camera.flash.state}
        isLoading={isLoading}
        onStatus={camera.onPreviewStatus}
      />
    ) : null}
    <BottomBand camera={camera} isLoading={isLoading} onConfirm={onConfirm} onRepeat={onRepeat} />
    <PermissionCover permission={permission} onAllowCamera={onAllowCamera} />
    <TopBand onCancel={onCancel} />
    {isUploading ? (
      <LoadingWithOverlay color="shadowBlack" testID="vehiclePictureUploading" />
    ) : null}
  </View>
);
