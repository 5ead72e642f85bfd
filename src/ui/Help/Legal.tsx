/*
 * Builds the legal menu in two steps: a list pairing each page's label key with its navigation
 * action, then one pressable card for each pair. The header and the cards share the same
 * translator.
 */
import { useNavigator } from '@/core/navigation';
import { useTrans, type TranslationKey } from '@/core/translations';
import { Card, Layout, Stack, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import { arePricesInLegal } from './ContentPage';

/** The legal pages, as cards; the prices only on the brand that lists them here. */
export const Legal = () => {
  const trans = useTrans();
  const { goToHelp } = useNavigator();
  useHeader(trans('help.legal.label'));
  // The label key doubles as the card's React key, so no label may appear twice. Spreading an
  // empty array leaves no gap where the prices would be, and the cast keeps their pair a tuple.
  const cards: [TranslationKey, () => void][] = [
    ['help.privacy_policy.label', goToHelp.privacyPolicy],
    ['help.terms_and_conditions.label', goToHelp.termsAndConditions],
    ['help.legal_note.label', goToHelp.legalNote],
    ...(arePricesInLegal()
      ? [['help.prices.label', goToHelp.prices] as [TranslationKey, () => void]]
      : []),
  ];
  return (
    <Layout mainAlign="start" size="base" color="grey4">
      <Stack size="small">
        {cards.map(([label, open]) => (
          <Card key={label} minHeight={64} accessibilityLabel={trans(label)} onPress={open}>
            <Text bold>{trans(label)}</Text>
          </Card>
        ))}
      </Stack>
    </Layout>
  );
};
