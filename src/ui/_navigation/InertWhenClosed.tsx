import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { Inert } from './Inert';

/**
 * A drawer's content: while the drawer is closed nothing in it is read out or takes the
 * keyboard's focus, though it stays drawn beside the window for the slide.
 */
export const InertWhenClosed = ({ children }: { children: ReactNode }) => (
  <Inert inert={useDrawerStatus() === 'closed'}>{children}</Inert>
);
