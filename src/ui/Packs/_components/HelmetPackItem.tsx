/*
 * Draws the helmet kit's row inside PackCard, with a name and minutes text taken from the
 * translations and a price taken from the pack. PackCard gets no press handler and so renders a
 * plain view, which leaves the press to the button in the row. The strip at the foot depends on
 * expirationRemainingTime: when it gives undefined, there is none.
 */
import { View } from 'react-native';

import type { Pack } from '@/core/pack/pack';
import { expirationRemainingTime } from '@/core/pack/packExpiration';
import { useTrans } from '@/core/translations';
import { Icon, SecondaryButton, Text } from '@/ui/_components';
import { formatNumber } from '@/ui/_utils/formatters';

import { PackCard } from './PackCard';
import { packStyles } from './PackItem';
import { packPrice } from './packTexts';

export interface HelmetPackItemProps {
  pack: Pack;
  onMoreInfo: (pack: Pack) => void;
  /**
   * Changes as the screen counts; each new value renders the card again with a freshly worked out
   * remaining time.
   */
  countSeconds: number;
}

/** The helmet kit's card: not pressable itself; its button opens the kit's page. */
export const HelmetPackItem = ({ pack, onMoreInfo, countSeconds }: HelmetPackItemProps) => {
  const translate = useTrans();
  return (
    <PackCard countDown={expirationRemainingTime(pack, countSeconds)} testID={`pack${pack.id}`}>
      <View style={packStyles.row}>
        <Icon name="helmet" color="brand" />
        <View style={packStyles.middle}>
          <Text bold uppercase>
            {translate('packs.pack_detail.helmet.name')}
          </Text>
          <Text bold color="brand">
            {packPrice(pack)}
          </Text>
          <Text size="small">
            {translate('packs.pack_detail.helmet.minutes', { minutes: formatNumber(pack.minutes) })}
          </Text>
        </View>
        <SecondaryButton onPress={() => onMoreInfo(pack)} testID={`packMoreInfo${pack.id}`}>
          {translate('packs.pack_detail.helmet.more_info')}
        </SecondaryButton>
      </View>
    </PackCard>
  );
};
