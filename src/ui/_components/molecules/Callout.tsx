import type { ReactNode } from 'react';

import type { ColorToken } from '@/ui/_styles/settings';

import { Box } from '../atoms/Box';
import { Icon } from '../atoms/Icon';
import { Row } from '../atoms/Row';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';

export interface CalloutProps {
  /** A text is shown in grey; any other content as it is. */
  children: ReactNode;
  /** The icon's colour. */
  color?: ColorToken;
}

/** An information line behind an "info" icon. */
export const Callout = ({ children, color = 'grey2' }: CalloutProps) => (
  <Row crossAlign="start">
    <Box size={{ vertical: 'extraSmall' }}>
      <Icon name="info" size="small" color={color} />
    </Box>
    <Separator direction="horizontal" size="small" />
    {typeof children === 'string' ? <Text color="grey1">{children}</Text> : children}
  </Row>
);
