import { isValidElement, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useLifecycle } from '@/core/app/useLifecycle';
import { useTrans, type TranslationKey } from '@/core/translations';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { Icon } from '../../atoms/Icon';
import { Pressable } from '../../atoms/Pressable';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import type { FieldBinding } from '../Form/useField';
import { withForm } from '../Form/withForm';

const BOX = 28;
// Until measured, the label counts as taller than the box, so a fresh box sits at the top.
const UNMEASURED_LABEL = 500;

export type CheckBoxInputProps = FieldBinding<boolean | undefined> & {
  name: string;
  /** A text's key, or a component shown as it is. */
  label: TranslationKey | ReactElement;
  readonly?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});

const heightOf = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

/** A boolean field: a box ticked or not, and its label; a press turns it over. */
const CheckBoxInput = ({
  name,
  label,
  readonly = false,
  testID,
  value,
  error,
  touched,
  onChangeText,
}: CheckBoxInputProps) => {
  const trans = useTrans();
  const [heights, setHeights] = useState({ box: 0, label: UNMEASURED_LABEL });
  const { onStart } = useLifecycle();
  onStart(() => {
    if (value === undefined || value === null) onChangeText(false);
  });
  const text = isValidElement(label) ? undefined : trans(label as TranslationKey);
  const centred = heights.box > heights.label;

  return (
    <Pressable
      testID={testID ?? name}
      accessibilityRole="checkbox"
      accessibilityLabel={text ?? name}
      accessibilityState={{ checked: value === true }}
      disabled={readonly}
      onPress={() => onChangeText(!value)}
    >
      <View style={{ flexDirection: 'row', alignItems: centred ? 'center' : 'flex-start' }}>
        <View
          testID={`${name}Box`}
          onLayout={(event) => setHeights((current) => ({ ...current, box: heightOf(event) }))}
          style={[
            styles.box,
            { borderColor: toColor(Boolean(error) && touched ? 'error' : 'grey3') },
          ]}
        >
          {value === true ? <Icon name="check" /> : null}
        </View>
        <Separator direction="horizontal" size="base" />
        <View
          style={styles.label}
          onLayout={(event) => setHeights((current) => ({ ...current, label: heightOf(event) }))}
        >
          {text === undefined ? label : <Text size="small">{text}</Text>}
        </View>
      </View>
    </Pressable>
  );
};

export const CheckBoxField = withForm(CheckBoxInput);
