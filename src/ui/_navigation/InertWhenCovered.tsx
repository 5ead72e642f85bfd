import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Inert } from './Inert';

/**
 * A screen of the browser's stack. The stack only hides a covered screen from readers, and the
 * keyboard still reaches its controls; inert, it takes no focus, as on the phones.
 */
export const InertWhenCovered = ({ children }: { children: ReactNode }) => (
  <Inert inert={!useIsFocused()}>{children}</Inert>
);
