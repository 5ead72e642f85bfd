import { PrimaryButton } from '../atoms/PrimaryButton';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';
import { Layout } from './Layout';

export interface RetryMessageProps {
  /** What went wrong, already in the rider's language. */
  message: string;
  /** The button's text, already in the rider's language. */
  button: string;
  onRetry: () => void;
  /** While a retry runs. */
  retrying?: boolean;
  testID: string;
  buttonTestID: string;
  /** 1 where the message is all the screen says (no title above it); a section's 2 by default. */
  level?: 1 | 2;
}

/** A whole screen that says what failed and offers to try again. */
export const RetryMessage = ({
  message,
  button,
  onRetry,
  retrying,
  testID,
  buttonTestID,
  level,
}: RetryMessageProps) => (
  <Layout mainAlign="center" crossAlign="center" size={{ horizontal: 'large' }}>
    <Text
      bold
      color="grey1"
      align="center"
      accessibilityRole="header"
      level={level}
      testID={testID}
    >
      {message}
    </Text>
    <Separator size="large" />
    <PrimaryButton onPress={onRetry} disabled={retrying} testID={buttonTestID}>
      {button}
    </PrimaryButton>
  </Layout>
);
