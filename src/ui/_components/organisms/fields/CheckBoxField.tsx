import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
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

/** The texts an element label holds, in order: what the check box is announced as. */
const textOf = (node: ReactNode): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
};

/**
 * A boolean field: a box ticked or not, and its label; a press on either turns it over. The box
 * is the check box screen readers announce, named by the label's text; an element label (text
 * with links, say) stays beside it, so its links are reached on their own.
 */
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
  const isElement = isValidElement(label);
  const text = isElement ? textOf(label) : trans(label as TranslationKey);
  const centred = heights.box > heights.label;
  const turnOver = () => onChangeText(!value);

  return (
    <View style={{ flexDirection: 'row', alignItems: centred ? 'center' : 'flex-start' }}>
      <Pressable
        testID={testID ?? name}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: value === true }}
        disabled={readonly}
        onPress={turnOver}
      >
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
      </Pressable>
      <Separator direction="horizontal" size="base" />
      <Pressable
        // A text label is already the box's name; an element's links are announced on their own.
        {...(isElement ? { accessibilityRole: 'none' as const } : { accessible: false as const })}
        disabled={readonly}
        onPress={turnOver}
        style={styles.label}
        onLayout={(event) => setHeights((current) => ({ ...current, label: heightOf(event) }))}
      >
        {isElement ? label : <Text size="small">{text}</Text>}
      </Pressable>
    </View>
  );
};

export const CheckBoxField = withForm(CheckBoxInput);
