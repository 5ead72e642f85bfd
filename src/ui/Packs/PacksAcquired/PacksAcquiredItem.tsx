/*
 * Turns one held balance into the texts of a minutes card. A daily pack shows fixed words in place
 * of a number and adds the hour at which it lapses; other balances show their minutes left and, at
 * most, a date.
 */
import { PackSubType, PackType, type PackAcquired } from '@/core/pack/pack';
import { useTrans } from '@/core/translations';
import { MinutesCard } from '@/ui/_components';
import { formatDate, formatTime } from '@/ui/_utils/formatters';

export interface PacksAcquiredItemProps {
  pack: PackAcquired;
}

/** One balance the rider holds: its minutes left (or unlimited), and when they lapse. */
export const PacksAcquiredItem = ({ pack }: PacksAcquiredItemProps) => {
  const translate = useTrans();
  const daily = pack.subType === PackSubType.Daily;
  const expiration = pack.expirationDate;
  // Seconds are rounded up, so 61 s show as 2 minutes and a single second still shows as 1, not 0.
  // Without an expiration date both lines are left undefined.
  return (
    <MinutesCard
      label={
        pack.type === PackType.Legacy ? translate('packs.acquired.others') : pack.name.toUpperCase()
      }
      detail={
        daily
          ? translate('packs.daily_packs.minutes')
          : translate('packs.item.remaining', { minutes: Math.ceil(pack.remainingSeconds / 60) })
      }
      expirationDate={
        expiration
          ? translate('packs.item.expiration_date', { expirationDate: formatDate(expiration) })
          : undefined
      }
      expirationTime={
        expiration && daily
          ? translate('packs.item.expiration_time', { expirationTime: formatTime(expiration) })
          : undefined
      }
      vehicleTypes={pack.vehicleType}
    />
  );
};
