import { useRoute } from '@react-navigation/native';

import { useTrans } from '@/core/translations';
import { Layout, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

/** The stem of a stand-in's test hook, which ends in its route's name. */
export const PLACEHOLDER_TEST_ID = 'placeholderRoute:';

/**
 * Stands in for a screen that has not been built yet: a note in the rider's language that this
 * part of the app is not available yet, under a header whose back button works as the finished
 * screen's will. The route's name is only its test hook.
 */
export const PlaceholderScreen = () => {
  const { name } = useRoute();
  const trans = useTrans();
  useHeader('');
  return (
    <Layout mainAlign="center" crossAlign="center" size="base">
      <Text size="large" bold align="center" testID={`${PLACEHOLDER_TEST_ID}${name}`}>
        {trans('coming_soon.message')}
      </Text>
    </Layout>
  );
};
