import { PrimaryButton } from '../atoms/PrimaryButton';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';
import { Layout } from './Layout';

export interface EmptyScreenProps {
  /** Already in the rider's language, as every text here. */
  title: string;
  subTitle: string;
  /** The one thing to do about it, when there is one. */
  action?: { label: string; onPress: () => void };
}

/** The whole screen of a list with nothing in it yet. */
export const EmptyScreen = ({ title, subTitle, action }: EmptyScreenProps) => (
  <Layout mainAlign="center" size="large" scrollable={false}>
    <Text bold size="extraLarge" align="center" accessibilityRole="header" testID="emptyScreen">
      {title}
    </Text>
    <Separator size="base" />
    <Text color="grey1" align="center">
      {subTitle}
    </Text>
    {action ? (
      <>
        <Separator size="large" />
        <PrimaryButton onPress={action.onPress}>{action.label}</PrimaryButton>
      </>
    ) : null}
  </Layout>
);
