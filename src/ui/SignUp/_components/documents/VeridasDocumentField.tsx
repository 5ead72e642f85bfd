import { useEffect, useRef, useState } from 'react';

import { useTrans } from '@/core/translations';
import { fileSystem } from '@/core/shared/fileSystem';
import { executeQuietly } from '@/core/shared/toolbox';
import { DocumentSide, type DocumentType } from '@/core/user/accountRecords';
import { getCountry } from '@/core/user/user';
import { documentCapture } from '@/platform/documentCapture';
import {
  CircleIcon,
  Image,
  PressableOpacity,
  Separator,
  Text,
  View,
  withForm,
} from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import type { FieldBinding } from '@/ui/_components/organisms/Form/useField';
import { DialogManager } from '@/ui/_dialogs';
import { useUser, useWindowSize } from '@/ui/_providers';
import { toColor, toSpacing } from '@/ui/_styles/settings';

import { vDocumentCapture, type CapturedDocument } from './vDocumentCapture';

// The tile's drawing size, scaled to the room the screen gives it.
const TILE_WIDTH = 279;
const TILE_HEIGHT = 175;
const SMALL_WINDOW = 360;
// Wide windows keep the tile at a size the eye takes in at once.
const MAX_TILE_WIDTH = 480;
const RADIUS = 6;

const useTileSize = (): { width: number; height: number } => {
  const { width: window } = useWindowSize();
  const room = Math.min(window - 2 * (toSpacing('medium') ?? 0), MAX_TILE_WIDTH);
  if (window <= SMALL_WINDOW) {
    return {
      width: room * 0.8,
      height: ((room - window / 5) * TILE_HEIGHT) / TILE_WIDTH,
    };
  }
  return { width: room, height: (room * TILE_HEIGHT) / TILE_WIDTH };
};

export interface ImageSelectorProps {
  isEnabled: boolean;
  imageUri?: string;
  onPress: () => void;
  isAlreadyFilled?: boolean;
  /** What readers call the tile: its side. */
  label: string;
  testID: string;
}

/** One side's tile: its picture once captured, else an empty frame with a plus (or a check). */
export const ImageSelector = ({
  isEnabled,
  imageUri,
  onPress,
  isAlreadyFilled = false,
  label,
  testID,
}: ImageSelectorProps) => {
  const size = useTileSize();
  const tile = { ...size, borderRadius: RADIUS, alignSelf: 'center' as const };
  if (imageUri) {
    return (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        disabled={!isEnabled}
        activeOpacity={0.6}
        testID={testID}
        style={[tile, { overflow: 'hidden' }]}
      >
        <Image source={fileSystem.imageUri(imageUri)} size={size} testID={`${testID}Image`} />
      </PressableOpacity>
    );
  }
  return (
    <View
      style={[
        tile,
        {
          borderWidth: 1.6,
          borderColor: toColor('grey3'),
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <CircleIcon
        name={isAlreadyFilled ? 'check' : 'plus'}
        onPress={onPress}
        accessibilityLabel={label}
        disabled={!isEnabled}
        testID={testID}
      />
    </View>
  );
};

export interface DocumentPickerProps {
  frontDocument?: string;
  backDocument?: string;
  onImagePicker: (side: DocumentSide) => Promise<void>;
  isAlreadyFilled?: boolean;
  editable?: boolean;
}

/** Both sides' tiles, one under the other; a press on either waits for its capture. */
export const DocumentPicker = ({
  frontDocument,
  backDocument,
  onImagePicker,
  isAlreadyFilled = false,
  editable = true,
}: DocumentPickerProps) => {
  const trans = useTrans();
  const { width } = useTileSize();
  const [enabled, setEnabled] = useState(true);
  // The field puts its waiting screen in the tiles' place while a capture runs.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pick = (side: DocumentSide) => async () => {
    setEnabled(false);
    try {
      await onImagePicker(side);
    } finally {
      if (mounted.current) setEnabled(true);
    }
  };
  const sides = [
    [DocumentSide.FRONT, 'documents.sides.front', frontDocument, 'documentFront'],
    [DocumentSide.BACK, 'documents.sides.back', backDocument, 'documentBack'],
  ] as const;
  return (
    // Each side's name stands over its tile.
    <View style={{ width, alignSelf: 'center' }}>
      {sides.map(([side, key, uri, testID], index) => (
        <View key={key}>
          {index > 0 ? <Separator size="medium" /> : null}
          <Text bold size="large">
            {trans(key)}
          </Text>
          <Separator size="small" />
          <ImageSelector
            isEnabled={editable && enabled}
            imageUri={uri}
            onPress={() => void pick(side)()}
            isAlreadyFilled={isAlreadyFilled}
            label={trans(key)}
            testID={testID}
          />
        </View>
      ))}
    </View>
  );
};

type VeridasDocumentFieldProps = FieldBinding<CapturedDocument | undefined> & {
  name: string;
  documentType: DocumentType;
  /** The document is on file already: empty tiles show a check instead of a plus. */
  isAlreadyFilled?: boolean;
  /** The tiles take presses (while the form is not submitting). */
  editable?: boolean;
};

const deleteCapture = (document: CapturedDocument | undefined): void => {
  if (!document) return;
  void executeQuietly(fileSystem.deleteFile(document.front));
  void executeQuietly(fileSystem.deleteFile(document.back));
};

/**
 * The form field of a document captured on both sides: either tile runs one capture, which
 * gives both. A new capture replaces the value, and the replaced capture's files go at once.
 */
const VeridasDocumentFieldRaw = ({
  documentType,
  isAlreadyFilled = false,
  editable = true,
  value,
  onChangeText,
  onBlur,
}: VeridasDocumentFieldProps) => {
  const trans = useTrans();
  const { user } = useUser();
  const [isCapturing, setCapturing] = useState(false);
  const mounted = useRef(true);
  const held = useRef(value);
  useEffect(() => {
    held.current = value;
  }, [value]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onImagePicker = async (): Promise<void> => {
    if (!user || isCapturing) return;
    setCapturing(true);
    const ended = () => {
      if (mounted.current) setCapturing(false);
    };
    vDocumentCapture().start(documentType, getCountry(user), {
      onSuccess: (front, back, id) => {
        // Files of a capture that ends after the form has gone belong to nobody.
        if (!mounted.current) {
          deleteCapture({ front, back, id });
          return;
        }
        ended();
        deleteCapture(held.current);
        onChangeText({ front, back, id });
        onBlur();
      },
      onCancel: ended,
      onFailure: () => {
        ended();
        DialogManager.showMessage(trans('sign_up.documents.invalid_image'));
      },
    });
  };

  return (
    <View>
      {isCapturing || !user ? (
        <View style={{ minHeight: 200 }}>
          <LoadingScreen testID="documentCaptureLoading" />
        </View>
      ) : (
        <DocumentPicker
          frontDocument={value?.front}
          backDocument={value?.back}
          onImagePicker={onImagePicker}
          isAlreadyFilled={isAlreadyFilled}
          editable={editable}
        />
      )}
      <documentCapture.Host closeLabel={trans('accessibility.close')} />
    </View>
  );
};

export const VeridasDocumentField = withForm(VeridasDocumentFieldRaw);
