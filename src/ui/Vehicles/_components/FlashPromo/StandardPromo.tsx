import type { FlashPromo } from '@/core/promotion';
import { useTrans } from '@/core/translations';
import { Text } from '@/ui/_components';
import { isSmallDevice } from '@/ui/_styles/settings';

export const StandardPromo = ({ flashPromo }: { flashPromo: FlashPromo }) => {
  const trans = useTrans();
  const small = isSmallDevice();
  return (
    <>
      {!small && (
        <Text bold color="white">
          {trans('flash_promo.progress_button.title')}
        </Text>
      )}
      <Text
        size="small"
        color="white"
        bold={small}
        numberOfLines={{ number: 1, behaviour: 'fit' }}
        shrink
      >
        {trans('flash_promo.progress_button.description', {
          minutes: flashPromo.targetMinutes - flashPromo.consumedMinutes,
          prizeMinutes: flashPromo.prizeMinutes,
        })}
      </Text>
    </>
  );
};
