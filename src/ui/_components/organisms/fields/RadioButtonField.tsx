/*
 * Draws one radio row bound to a form value. The row is chosen while that value equals its id, and
 * a press stores the id, so options with the same name exclude one another through the form, with
 * no state of their own.
 */
import { View } from 'react-native';

import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { Container } from '../../atoms/Container';
import { Image } from '../../atoms/Image';
import { Pressable } from '../../atoms/Pressable';
import { Text } from '../../atoms/Text';
import type { FieldBinding } from '../Form/useField';
import { withForm } from '../Form/withForm';

/**
 * Sizes both the box and the image inside it, so the dot stays centred on the drawn ring.
 */
const RADIO = 28;
/**
 * Used as the corner radius as well; being over half the side, it makes the square a full circle.
 */
const DOT = 8;

export type RadioButtonInputProps = FieldBinding<unknown> & {
  name: string;
  /** The value this option stands for; chosen when the form's value is this very value. */
  id: string | number;
  label: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: toSpacing('small') },
  radio: { width: RADIO, height: RADIO, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT },
  gap: { width: toSpacing('base') },
});

/** One option of a choice; options sharing a `name` make one question. */
const RadioButtonInput = ({ name, id, label, value, onChangeText }: RadioButtonInputProps) => {
  // Strict equality, so a stored "1" does not choose the option whose id is the number 1.
  const chosen = value === id;
  // A press on the chosen option stores the same id again; it does not clear the choice.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`${name}-${id}`}
      onPress={() => onChangeText(id)}
    >
      <View style={styles.row}>
        <View style={styles.radio}>
          <Image source="radio" size={{ width: RADIO }} />
          {chosen ? <View style={[styles.dot, { backgroundColor: toColor('brand') }]} /> : null}
        </View>
        <View style={styles.gap} />
        <Container>
          <Text>{label}</Text>
        </Container>
      </View>
    </Pressable>
  );
};

export const RadioButtonField = withForm(RadioButtonInput);
