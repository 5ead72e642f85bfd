import { useRoute } from '@react-navigation/native';

import { Layout, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

/** The stem of a stand-in's test hook, which ends in its route's name. */
export const STAND_IN_TEST_ID = 'standInRoute:';

/**
 * Stands in, in a test, for a screen the test does not look at (mocked in its place): its route's
 * name, under a header whose back button works as the real screen's does.
 */
export const StandInScreen = () => {
  const { name } = useRoute();
  useHeader('');
  return (
    <Layout mainAlign="center" crossAlign="center" size="base">
      <Text testID={`${STAND_IN_TEST_ID}${name}`}>{name}</Text>
    </Layout>
  );
};
