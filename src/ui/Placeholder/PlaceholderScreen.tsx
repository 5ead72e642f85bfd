import { useRoute } from '@react-navigation/native';

import { Layout, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

/** The name of a part of the app that has not been built yet, in its place. */
export const PlaceholderContent = ({
  name,
  testID = 'placeholderRoute',
}: {
  name: string;
  testID?: string;
}) => (
  <Layout mainAlign="center" crossAlign="center" size="base">
    <Text size="large" bold align="center" testID={testID}>
      {name}
    </Text>
  </Layout>
);

/**
 * Stands in for a screen that has not been built yet: its route's name under a header whose back
 * button works as the finished screen's will.
 */
export const PlaceholderScreen = () => {
  const { name } = useRoute();
  useHeader(name);
  return <PlaceholderContent name={name} />;
};
