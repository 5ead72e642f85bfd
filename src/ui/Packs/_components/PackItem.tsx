/*
 * Draws one per-minute pack inside PackCard and holds the row styles that the daily and helmet
 * cards share. The pack is first turned into texts and colours, and a text that does not apply
 * becomes undefined. That one value then drops both the line on the card and its part of the
 * label, since cardLabel skips undefined parts, so what is shown and what is read out stay in
 * step.
 */
import { View } from 'react-native';

import { PackVisualization, type Pack } from '@/core/pack/pack';
import { expirationRemainingTime } from '@/core/pack/packExpiration';
import { useTrans } from '@/core/translations';
import { Separator, Text, VehicleIcons } from '@/ui/_components';
import { DISABLED_OPACITY } from '@/ui/_components/molecules/Card';
import { StyleSheet } from '@/ui/_styles/settings';
import { formatNumber } from '@/ui/_utils/formatters';

import { PackCard } from './PackCard';
import { packColors } from './packColors';
import {
  cardLabel,
  isPackDisabled,
  minutePrice,
  packPrice,
  remainingPurchasesText,
  spaced,
} from './packTexts';

export interface PackItemProps {
  pack: Pack;
  onSelectPack: (pack: Pack) => void;
  /**
   * Goes to expirationRemainingTime only; PackCard takes the result as milliseconds.
   */
  countSeconds: number;
}

/**
 * DailyPackItem and HelmetPackItem import these styles too, so a change here moves all three kinds
 * of card.
 */
export const packStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: 12 },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
});

/** The card of a per-minute pack: price, minute price, validity, and the minutes on the right. */
export const PackItem = ({ pack, onSelectPack, countSeconds }: PackItemProps) => {
  const translate = useTrans();
  const disabled = isPackDisabled(pack);
  const emphasized = pack.visualization === PackVisualization.EMPHASIZED;
  // Emphasized gives white texts on the brand colour, plain gives black on white; the strip's
  // colour below follows the same flag, so that its text stays legible.
  const colors = packColors(emphasized);
  const price = packPrice(pack);
  // Undefined for an unknown count as well as for a used-up pack. When there is a text, it follows
  // the price as " - text", so the price then goes without its own trailing blank.
  const remaining = disabled ? undefined : remainingPurchasesText(pack);
  const perMinute = minutePrice(pack);
  // minutePrice gives undefined for a pack of 0 minutes, and the && passes that on. With 1000
  // cents for 60 minutes, 16.67 rounds to 17 cents a minute.
  const perMinuteText = perMinute && translate('packs.minute_price', { price: perMinute });
  // Missing or 0 expirationDays gives no validity line, and neither does a pack that can no longer
  // be bought.
  const validity =
    !disabled && pack.expirationDays
      ? translate('packs.expiration', { count: pack.expirationDays })
      : undefined;
  const minutes = formatNumber(pack.minutes);
  const dim = { opacity: disabled ? DISABLED_OPACITY : 1 };
  // The remaining time is passed for a disabled pack too: PackCard itself leaves out the strip in
  // that case.
  return (
    <PackCard
      color={colors.background}
      disabled={disabled}
      countDown={expirationRemainingTime(pack, countSeconds)}
      countDownColor={emphasized ? 'brandSecondary' : 'grey3'}
      countDownTextColor={colors.basic}
      onPress={() => onSelectPack(pack)}
      accessibilityLabel={cardLabel(
        pack.name,
        price,
        remaining,
        perMinuteText,
        validity,
        `${minutes} min`,
      )}
      testID={`pack${pack.id}`}
    >
      <View style={packStyles.row}>
        <VehicleIcons types={pack.vehicleType} white={emphasized} />
        <View style={[packStyles.middle, dim]}>
          <Text bold uppercase color={colors.basic}>
            {spaced(pack.name)}
          </Text>
          <Text bold color={colors.highlight}>
            {remaining ? price : spaced(price)}
            {remaining ? (
              <Text bold color={emphasized ? 'white' : 'brand'}>
                {spaced(` - ${remaining}`)}
              </Text>
            ) : null}
          </Text>
          {perMinuteText ? (
            <Text size="small" color={colors.basic}>
              {spaced(perMinuteText)}
            </Text>
          ) : null}
          {validity ? (
            <Text size="small" color={colors.basic}>
              {spaced(validity)}
            </Text>
          ) : null}
        </View>
        <View style={[packStyles.figure, dim]}>
          <Text size="extraExtraLarge" bold color={colors.basic}>
            {minutes}
          </Text>
          <Text size="small" color={colors.basic}>
            {' min '}
          </Text>
        </View>
      </View>
      {disabled ? (
        <>
          <Separator size="extraSmall" />
          <Text size="small" color={colors.basic}>
            {translate('packs.no_more_uses_left')}
          </Text>
        </>
      ) : null}
    </PackCard>
  );
};
