/*
 * Draws a pill button whose icon and colours are looked up by type in one table, while the label
 * and the press action come from the caller. The table's type demands an entry for each button
 * type, so a new type without a face does not compile.
 */
import { Image, PressableHighlight, Row, Separator, Text } from '@/ui/_components';
import type { PictureName } from '@/ui/_assets/images';
import { StyleSheet, toColor, toSpacing, type ColorToken } from '@/ui/_styles/settings';

export type LoginSignUpButtonType = 'google' | 'apple' | 'newAccount';

export interface LoginSignUpButtonProps {
  type: LoginSignUpButtonType;
  /**
   * Called without arguments: the press event is not passed on.
   */
  onPress: () => void;
  label: string;
  /**
   * Left out, it is derived from the type: 'google' gives 'googleButton'.
   */
  testID?: string;
}

/**
 * Without an icon the gap beside it goes too, which keeps the label centred; without a border no
 * border style is added.
 */
interface Face {
  icon?: PictureName;
  background: ColorToken;
  border?: ColorToken;
  label: ColorToken;
}

const FACES: Readonly<Record<LoginSignUpButtonType, Face>> = {
  google: { icon: 'google', background: 'white', border: 'grey1', label: 'grey1' },
  apple: { icon: 'apple', background: 'black', label: 'white' },
  newAccount: { background: 'brand', label: 'white' },
};

/**
 * Far more than half the pill's height of 48, so the ends are fully round.
 */
const RADIUS = 200;

const styles = StyleSheet.create({
  pill: {
    height: 48,
    width: '100%',
    borderRadius: RADIUS,
    justifyContent: 'center',
    paddingHorizontal: toSpacing('small'),
    overflow: 'hidden',
  },
});

/** A sign-in or sign-up choice of the log-in chooser: a pill with the provider's mark. */
export const LoginSignUpButton = ({ type, onPress, label, testID }: LoginSignUpButtonProps) => {
  const face = FACES[type];
  return (
    <PressableHighlight
      onPress={() => onPress()}
      accessibilityLabel={label}
      testID={testID ?? `${type}Button`}
      style={[
        styles.pill,
        { backgroundColor: toColor(face.background) },
        face.border !== undefined && { borderWidth: 1, borderColor: toColor(face.border) },
      ]}
    >
      <Row mainAlign="center">
        {face.icon ? (
          <>
            <Image source={face.icon} size={{ width: 25 }} />
            <Separator direction="horizontal" size="base" />
          </>
        ) : null}
        <Text bold color={face.label}>
          {label}
        </Text>
      </Row>
    </PressableHighlight>
  );
};
