import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Inert } from './Inert';

/**
 * A screen of the browser's stack, the page's main region while on top. The stack only hides a
 * covered screen from readers, and the keyboard still reaches its controls; inert, it takes no
 * focus, as on the phones.
 */
export const InertWhenCovered = ({ children }: { children: ReactNode }) => (
  <Inert inert={!useIsFocused()} role="main">
    {children}
  </Inert>
);
