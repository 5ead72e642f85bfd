/*
 * Draws one daily pack inside PackCard. Its texts are worked out once and used twice, for the
 * lines shown and for the label of a screen reader, which keeps both in the same order. A pack
 * without purchases left gets dimmed texts and a closing line that says so, and PackCard then
 * ignores the press handler passed to it.
 */
import { View } from 'react-native';

import type { Pack } from '@/core/pack/pack';
import { useTrans } from '@/core/translations';
import { Separator, Text, VehicleIcons } from '@/ui/_components';
import { DISABLED_OPACITY } from '@/ui/_components/molecules/Card';

import { PackCard } from './PackCard';
import { packStyles } from './PackItem';
import { cardLabel, isPackDisabled, packPrice, spaced } from './packTexts';

export interface DailyPackItemProps {
  pack: Pack;
  onSelectPack: (pack: Pack) => void;
}

/**
 * The same figure for each daily pack; it is not read from the pack.
 */
const HOURS = 24;

/** The card of a 24-hour pack: on the brand's colour, never with a countdown. */
export const DailyPackItem = ({ pack, onSelectPack }: DailyPackItemProps) => {
  const translate = useTrans();
  // True only for a remaining count of exactly 0; an unknown count leaves the card open to a
  // press.
  const disabled = isPackDisabled(pack);
  const price = packPrice(pack);
  const modes = translate('packs.daily_packs.modes');
  const duration = translate('packs.daily_packs.minutes_and_duration');
  // For the label alone: number and word form one part here, while the card shows them as two
  // texts of different size.
  const hours = `${HOURS}${translate('packs.daily_packs.hours')}`;
  // PackCard fades only the background, so the texts are dimmed here; the vehicle icons and the
  // closing line stay outside these views.
  const dim = { opacity: disabled ? DISABLED_OPACITY : 1 };
  return (
    <PackCard
      color="brand"
      disabled={disabled}
      onPress={() => onSelectPack(pack)}
      accessibilityLabel={cardLabel(pack.name, price, modes, duration, hours)}
      testID={`pack${pack.id}`}
    >
      <View style={packStyles.row}>
        <VehicleIcons types={pack.vehicleType} white />
        <View style={[packStyles.middle, dim]}>
          <Text bold uppercase color="white">
            {spaced(pack.name)}
          </Text>
          <Text bold color="white">
            {spaced(price)}
          </Text>
          <Text size="small" color="white">
            {spaced(modes)}
          </Text>
          <Text size="small" color="white">
            {spaced(duration)}
          </Text>
        </View>
        <View style={[packStyles.figure, dim]}>
          <Text size="extraExtraLarge" bold color="white">
            {String(HOURS)}
          </Text>
          <Text size="small" color="white">
            {spaced(translate('packs.daily_packs.hours'))}
          </Text>
        </View>
      </View>
      {disabled ? (
        <>
          <Separator size="extraSmall" />
          <Text size="small" color="white">
            {translate('packs.no_more_uses_left')}
          </Text>
        </>
      ) : null}
    </PackCard>
  );
};
