/*
 * Lays out the support screen from its props alone: contact button, a sentence with the agent's
 * link, then the cases. SupportController reads and sorts the cases and decides what each press
 * does, so nothing here knows whether the viewer is a guest.
 */
import { View } from 'react-native';

import type { ListedCase } from '@/core/case';
import { useTrans } from '@/core/translations';
import { Link, Stack, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { Cases } from './_components/Cases';
import { ContactButton } from './_components/ContactButton';

export interface SupportProps {
  /**
   * Shown in the order given, so the caller sorts them; empty for guests and for brands without
   * cases.
   */
  cases: ListedCase[];
  isLoadingCases: boolean;
  /**
   * True while a later read runs with earlier data still at hand, so the old list can stay
   * visible.
   */
  isReloadingCases: boolean;
  onContact: () => void;
  onCallAgent: () => void;
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: toSpacing('base') },
});

/** Customer service: the contact button, the agent's phone and the rider's cases. */
export const Support = ({
  cases,
  isLoadingCases,
  isReloadingCases,
  onContact,
  onCallAgent,
}: SupportProps) => {
  const trans = useTrans();
  useHeader(trans('help.support.label'));
  return (
    <View style={[styles.frame, { backgroundColor: toColor('grey4') }]}>
      <Stack size="medium" shrink>
        <ContactButton onPress={onContact} />
        <Text>
          {trans('help.support.talk_to_agent.start')}{' '}
          <Link size="base" onPress={onCallAgent}>
            {trans('help.support.talk_to_agent.link')}
          </Link>{' '}
          {trans('help.support.talk_to_agent.end')}
        </Text>
        <Cases cases={cases} isLoading={isLoadingCases} isReloading={isReloadingCases} />
      </Stack>
    </View>
  );
};
