/*
 * Shows one of three things: a loader during the first read, nothing when there are no cases, or
 * the titled, scrolling list. A later read keeps the cards mounted and adds an overlay inside the
 * list's own view, below the title.
 */
import { View } from 'react-native';

import type { ListedCase } from '@/core/case';
import { useTrans } from '@/core/translations';
import {
  IndeterminateLoading,
  LoadingWithOverlay,
  ScrollView,
  Stack,
  Text,
} from '@/ui/_components';
import { StyleSheet } from '@/ui/_styles/settings';

import { CaseItem } from './CaseItem';

export interface CasesProps {
  cases: ListedCase[];
  isLoading: boolean;
  isReloading: boolean;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  firstLoad: { height: 160, alignItems: 'center', justifyContent: 'center' },
});

/** The rider's cases under their title; nothing at all while there are none. */
export const Cases = ({ cases, isLoading, isReloading }: CasesProps) => {
  const trans = useTrans();
  // Checked before the length, because the list is also empty during the first read and the loader
  // would never show otherwise.
  if (isLoading) {
    return (
      <View style={styles.firstLoad}>
        <IndeterminateLoading testID="casesLoading" />
      </View>
    );
  }
  // Guests, brands without cases and a failed first read all arrive here with an empty list, so no
  // title stands over nothing.
  if (cases.length === 0) return null;
  return (
    <Stack size="small" shrink>
      <Text bold accessibilityRole="header">
        {trans('help.support.cases.title')}
      </Text>
      <View style={styles.list}>
        <ScrollView>
          <Stack size="small">
            {cases.map((caseInfo) => (
              <CaseItem key={caseInfo.id} caseInfo={caseInfo} />
            ))}
          </Stack>
        </ScrollView>
        {isReloading ? <LoadingWithOverlay testID="casesReloading" /> : null}
      </View>
    </Stack>
  );
};
