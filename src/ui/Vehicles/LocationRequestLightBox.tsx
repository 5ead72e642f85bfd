/*
 * Builds the config of a dialog that explains the location request and offers two answers. It
 * neither opens the dialog nor asks the platform for a permission: each button just calls the
 * matching callback, and what follows is up to the caller.
 */
import { useTrans } from '@/core/translations';
import { Box, PrimaryButton, SecondaryButton, Separator, Stack, Text } from '@/ui/_components';
import { aLightBox, type DialogConfig } from '@/ui/_dialogs';

/**
 * The callbacks reach the two buttons only; `withClose` is given none here, so a caller should not
 * count on `onCancel` for a dialog closed that way.
 */
export interface LocationRequestLightBoxProps {
  onAccept: () => void;
  onCancel: () => void;
}

const LocationRequest = ({ onAccept, onCancel }: LocationRequestLightBoxProps) => {
  const trans = useTrans();
  return (
    <Stack size="base">
      <Text bold size="large">
        {trans('vehicles.location_request_modal.title')}
      </Text>
      <Text>{trans('vehicles.location_request_modal.message')}</Text>
      <PrimaryButton onPress={onAccept} testID="locationRequestAccept">
        {trans('vehicles.location_request_modal.ok')}
      </PrimaryButton>
      <Box crossAlign="center">
        <SecondaryButton onPress={onCancel} testID="locationRequestCancel">
          {trans('vehicles.location_request_modal.ko')}
        </SecondaryButton>
      </Box>
      <Separator size="small" />
    </Stack>
  );
};

/** Asks for the position in the background, where a brand uses it. */
export const LocationRequestLightBox = (props: LocationRequestLightBoxProps): DialogConfig =>
  aLightBox()
    .withClose()
    .withHeaderImage('location')
    .withContent(<LocationRequest {...props} />)
    .build();
