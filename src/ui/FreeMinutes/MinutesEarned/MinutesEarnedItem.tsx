import { FreeSecondsType, type BenefitSeconds } from '@/core/user/accountRecords';
import { useTrans, type TranslationKey } from '@/core/translations';
import { MinutesCard } from '@/ui/_components';
import { formatDate, formatSecondsToNumericMinutes } from '@/ui/_utils/formatters';

// Hash-tag labels, one per kind of free time.
const TYPE_LABELS: Readonly<Record<FreeSecondsType, TranslationKey>> = {
  [FreeSecondsType.Normal]: 'free_minutes.item.types.normal',
  [FreeSecondsType.Register]: 'free_minutes.item.types.register',
  [FreeSecondsType.Legacy]: 'free_minutes.item.types.legacy',
  [FreeSecondsType.Member]: 'free_minutes.item.types.member',
  [FreeSecondsType.Promo]: 'free_minutes.item.types.promo',
  [FreeSecondsType.Incident]: 'free_minutes.item.types.incident',
  [FreeSecondsType.Issue]: 'free_minutes.item.types.issue',
};

/** One benefit of free time: its kind, the minutes left, until when, and for which vehicles. */
export const MinutesEarnedItem = ({ element }: { element: BenefitSeconds }) => {
  const trans = useTrans();
  // Free time of the old kind shows no date, whatever the server sends.
  const expiration = element.type === FreeSecondsType.Legacy ? undefined : element.expirationDate;
  return (
    <MinutesCard
      label={trans(TYPE_LABELS[element.type])}
      detail={trans('free_minutes.item.detail', {
        minutes: formatSecondsToNumericMinutes(element.seconds),
      })}
      expirationDate={
        expiration
          ? trans('free_minutes.item.expiration_date', { expirationDate: formatDate(expiration) })
          : undefined
      }
      vehicleTypes={element.vehicleType}
    />
  );
};
