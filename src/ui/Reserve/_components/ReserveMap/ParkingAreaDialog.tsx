import { AppService } from '@/core/app/appService';
import { trans } from '@/core/translations';
import { Stack, Text } from '@/ui/_components';
import type { DialogConfig } from '@/ui/_dialogs';
import { DialogManager } from '@/ui/_dialogs/dialogManager';

const HEADER_RATIO = 1.4;

/**
 * Where to leave the moped in a city with parking areas for mopeds. However it is hidden, the
 * rider has seen it: it is not recommended again on its own.
 */
export const ParkingAreaDialog = (): DialogConfig =>
  DialogManager.aLightBox()
    .withHeaderImage('parking_area', HEADER_RATIO)
    .withContent(
      <Stack size="base">
        <Text bold size="large" accessibilityRole="header">
          {trans('reserve.parking_area.title')}
        </Text>
        <Text>{trans('reserve.parking_area.message')}</Text>
      </Stack>,
    )
    .withClose(() => {
      void AppService.setParkingRecommendationNotNeeded().catch(() => undefined);
    })
    .build();
