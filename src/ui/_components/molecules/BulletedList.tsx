/*
 * Stacks its children as rows, each a bullet, a small gap and the item. `Children.toArray` drops
 * null, undefined and booleans, so an item left out by a condition leaves no lone bullet behind.
 */
import { Children, type ReactNode } from 'react';

import type { ColorToken, CrossAlign } from '@/ui/_styles/settings';

import { Icon } from '../atoms/Icon';
import { Row } from '../atoms/Row';
import { Separator } from '../atoms/Separator';
import { Stack } from '../atoms/Stack';

export interface BulletedListProps {
  /** The items (callers give texts). */
  children?: ReactNode;
  /**
   * Colours the bullets only; the items keep their own.
   */
  color?: ColorToken;
  /** "start" for items of several lines. */
  crossAlign?: CrossAlign;
}

/** Items behind bullets. */
export const BulletedList = ({ children, color, crossAlign }: BulletedListProps) => (
  <Stack size="small">
    {Children.toArray(children).map((item, index) => (
      <Row key={index} crossAlign={crossAlign}>
        <Icon name="bullet" color={color} />
        <Separator direction="horizontal" size="small" />
        {item}
      </Row>
    ))}
  </Stack>
);
