import { useEffect } from 'react';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { lazyExport, useLazyExport } from '@/ui/_utils/lazyExport';

import type { DialogProps } from './Dialog';
import { DialogEvents } from './dialogConfig';

// The host's animations and gestures travel in a chunk of their own, so the first screen draws
// without them; it is fetched as soon as the root mounts.
const host = lazyExport(() => import('./Dialog'), 'Dialog');

/**
 * The one dialog host, as the root mounts it. A dialog asked for before the host's code is there
 * waits in the manager, which hands it over once the host mounts. When the code could not come
 * (no connection), the next request fetches it again.
 */
export const DialogHost = (props: DialogProps) => {
  const { value: Host, failed, retry } = useLazyExport(host);
  useEffect(
    () => (failed ? eventEmitter.on(DialogEvents.hide, retry) : undefined),
    [failed, retry],
  );
  return Host ? <Host {...props} /> : null;
};
