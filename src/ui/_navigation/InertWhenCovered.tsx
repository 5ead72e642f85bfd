import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Inert } from './Inert';

/**
 * A screen of the browser's stack, or its header, while on top the page's main region or its
 * banner. The stack only hides a covered screen from readers, and the keyboard still reaches its
 * controls; inert, it takes no focus, as on the phones.
 */
export const InertWhenCovered = ({
  role = 'main',
  children,
}: {
  role?: 'main' | 'banner';
  children: ReactNode;
}) => (
  <Inert inert={!useIsFocused()} role={role} fill={role === 'main'}>
    {children}
  </Inert>
);
