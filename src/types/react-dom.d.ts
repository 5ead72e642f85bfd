// The one part of react-dom the app calls itself (the browser's date picker); react-dom ships no
// types of its own, and react-native-web brings it along.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
  ): ReactPortal;
}
