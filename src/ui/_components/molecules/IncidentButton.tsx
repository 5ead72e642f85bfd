import { View } from 'react-native';

import { useTrans } from '@/core/translations';

import { Absolute } from '../atoms/Absolute';
import { Bubble } from './Bubble';
import { CircleIcon } from './CircleIcon';

// The bubble sits 2 points outside the button's top right corner.
const BUBBLE_OFFSET = -2;

export interface IncidentButtonProps {
  onPress: () => void;
  /** Unread support messages; a bubble shows them when above 0. */
  counter?: number;
  /** Takes no press at all, with its normal look. */
  disabled?: boolean;
}

/** The round support button of the maps. */
export const IncidentButton = ({ onPress, counter, disabled = false }: IncidentButtonProps) => {
  const trans = useTrans();
  return (
    <View>
      {disabled ? (
        <CircleIcon name="assistanceCenter" size="medium" testID="cauIncident" />
      ) : (
        <CircleIcon
          name="assistanceCenter"
          size="medium"
          testID="cauIncident"
          accessibilityLabel={trans('help.label')}
          onPress={onPress}
        />
      )}
      {counter !== undefined && counter > 0 ? (
        // The count is drawn on the button and takes no touch from it.
        <Absolute
          position={{ top: BUBBLE_OFFSET, right: BUBBLE_OFFSET }}
          zIndex={2}
          elevation={2}
          pointerEvents="none"
        >
          <Bubble counter={counter} />
        </Absolute>
      ) : null}
    </View>
  );
};
