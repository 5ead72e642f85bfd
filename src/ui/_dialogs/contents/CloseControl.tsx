import { Icon } from '@/ui/_components/atoms/Icon';
import { Row } from '@/ui/_components/atoms/Row';
import { useTrans } from '@/core/translations';

/** The white close cross above a light box's card, at its right edge. */
export const CloseControl = ({ onPress }: { onPress: () => void }) => {
  const trans = useTrans();
  return (
    <Row mainAlign="end">
      <Icon
        name="close"
        color="white"
        size="medium"
        testID="lightBoxClose"
        accessibilityLabel={trans('dialogs.ko')}
        onPress={onPress}
      />
    </Row>
  );
};
