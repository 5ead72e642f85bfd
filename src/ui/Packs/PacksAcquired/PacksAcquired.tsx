import { View } from 'react-native';

import type { PackAcquired } from '@/core/pack/pack';
import { useTrans } from '@/core/translations';
import { Layout } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { PacksAcquiredItem } from './PacksAcquiredItem';

export interface PacksAcquiredProps {
  loading: boolean;
  packs: readonly PackAcquired[];
}

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  item: { marginBottom: toSpacing('small') },
});

/** The minutes the rider holds: the redeemed gift cards, then the packs. */
export const PacksAcquired = ({ loading, packs }: PacksAcquiredProps) => {
  const translate = useTrans();
  useHeader(translate('packs.acquired.label'));
  if (loading) return <LoadingScreen testID="packsAcquiredLoader" />;
  return (
    <Layout size="base" mainAlign="start">
      <View style={styles.list} testID="packsAcquiredList">
        {packs.map((pack, index) => (
          // The list has no ids; its order is the server's and does not change while shown.
          <View key={`${index}-${pack.name}`} style={styles.item}>
            <PacksAcquiredItem pack={pack} />
          </View>
        ))}
      </View>
    </Layout>
  );
};
