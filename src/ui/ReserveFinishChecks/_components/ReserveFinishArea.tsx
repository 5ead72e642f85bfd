import { navigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { Callout, Image, PrimaryButton, Text } from '@/ui/_components';

import { FinishCheckPage } from './FinishCheckPage';

const AREA_RATIO = 1.875;

/** The moped stands outside the area where trips may end: back to the trip to move it. */
export const ReserveFinishArea = ({ hasHelmetSensor }: { hasHelmetSensor: boolean }) => {
  const trans = useTrans();
  return (
    <FinishCheckPage
      picture={
        <Image
          source="reserve_finish_area"
          size={{ width: '100%', aspectRatio: AREA_RATIO }}
          testID="areaImage"
        />
      }
      title={trans('reserve.finish_checks.area_check.title')}
      buttons={
        <PrimaryButton testID="finishChecksBackToTrip" onPress={() => navigator.goBackToReserve()}>
          {trans('reserve.finish_checks.area_check.button')}
        </PrimaryButton>
      }
    >
      <Text>{trans('reserve.finish_checks.area_check.message')}</Text>
      {/* Without a sensor nothing checks the helmets: the rider answers for them. */}
      {hasHelmetSensor ? null : (
        <Callout color="brand">{trans('reserve.finish_checks.area_check.callout')}</Callout>
      )}
    </FinishCheckPage>
  );
};
