import type { FontSizeToken } from '@/ui/_styles/settings';

import type { IconName } from '../../../atoms/fontMap';
import { Icon } from '../../../atoms/Icon';
import { Row } from '../../../atoms/Row';
import { Separator } from '../../../atoms/Separator';
import { Text } from '../../../atoms/Text';

export interface SectionRowProps {
  label: string;
  value: string;
  size?: FontSizeToken;
  bold?: boolean;
  /** Follows the label, as the fold's chevron does. */
  icon?: IconName;
  valueTestID?: string;
}

/** A row of the breakdown: the label (and its icon) at the left, the figure at the right. */
export const SectionRow = ({
  label,
  value,
  size = 'small',
  bold = true,
  icon,
  valueTestID,
}: SectionRowProps) => (
  <Row mainAlign="space-between" fullwidth>
    <Row>
      <Text size={size} bold={bold} shrink>
        {label}
      </Text>
      {icon ? (
        <>
          <Separator direction="horizontal" size="small" />
          <Icon name={icon} size="small" />
        </>
      ) : null}
    </Row>
    <Separator direction="horizontal" size="small" />
    <Text size={size} bold={bold} shrink={false} testID={valueTestID}>
      {value}
    </Text>
  </Row>
);
