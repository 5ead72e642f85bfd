import type { FlashPromo } from '@/core/promotion';
import { trans, useTrans } from '@/core/translations';
import { Text } from '@/ui/_components';
import { isSmallDevice } from '@/ui/_styles/settings';

/** What is left to ride for the prize. */
const standardPromoText = (flashPromo: FlashPromo): string =>
  trans('flash_promo.progress_button.description', {
    minutes: flashPromo.targetMinutes - flashPromo.consumedMinutes,
    prizeMinutes: flashPromo.prizeMinutes,
  });

/** The pill's words as a reader says them: the title only where it is shown. */
export const standardPromoLabel = (flashPromo: FlashPromo): string =>
  isSmallDevice()
    ? standardPromoText(flashPromo)
    : trans('accessibility.joined', {
        first: trans('flash_promo.progress_button.title'),
        second: standardPromoText(flashPromo),
      });

export const StandardPromo = ({ flashPromo }: { flashPromo: FlashPromo }) => {
  // Drawn again in the rider's language whenever it changes.
  useTrans();
  const small = isSmallDevice();
  return (
    <>
      {!small && (
        <Text bold color="white">
          {trans('flash_promo.progress_button.title')}
          {/* The page reads its texts run together: a space keeps the line a word apart. */}{' '}
        </Text>
      )}
      <Text
        size="small"
        color="white"
        bold={small}
        align="center"
        // Two lines under the title before the font shrinks, so it stays legible.
        numberOfLines={{ number: 2, behaviour: 'fit' }}
        shrink
      >
        {standardPromoText(flashPromo)}
      </Text>
    </>
  );
};
