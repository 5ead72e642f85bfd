import { trans } from '@/core/translations';
import { Box } from '@/ui/_components/atoms/Box';
import { Separator } from '@/ui/_components/atoms/Separator';
import { Text } from '@/ui/_components/atoms/Text';
import { aLightBox, type DialogConfig } from '@/ui/_dialogs';

import outOfServiceImage from './_images/out_of_service.png';

/** The maintenance notice: no way out, so it stays until another dialog takes its place. */
export const outOfServiceLightbox = (): DialogConfig =>
  aLightBox()
    .withHeaderImage(outOfServiceImage)
    .withContent(
      <Box size="base">
        <Text bold size="extraLarge" accessibilityRole="header">
          {trans('out_of_service.title')}
        </Text>
        <Separator size="medium" />
        <Text size="medium">{trans('out_of_service.message')}</Text>
      </Box>,
    )
    .build();
