import { useEffect, useState } from 'react';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { lazyExport } from '@/ui/_utils/lazyExport';

import type { DialogProps } from './Dialog';
import { DialogEvents } from './dialogConfig';

// The host's animations and gestures travel in a chunk of their own, so the first screen draws
// without them; it is fetched as soon as the root mounts.
const host = lazyExport(() => import('./Dialog'), 'Dialog');

/**
 * The one dialog host, as the root mounts it. A dialog asked for before the host's code is there
 * waits in the manager, which hands it over once the host mounts. When the code cannot come (no
 * connection), each later request fetches it again.
 */
export const DialogHost = (props: DialogProps) => {
  const [Host, setHost] = useState(host.loaded);

  useEffect(() => {
    if (Host) return;
    let mounted = true;
    const fetchHost = () => {
      host.load().then(
        (loaded) => mounted && setHost(() => loaded),
        () => undefined,
      );
    };
    fetchHost();
    const removeListener = eventEmitter.on(DialogEvents.hide, fetchHost);
    return () => {
      mounted = false;
      removeListener();
    };
  }, [Host]);

  return Host ? <Host {...props} /> : null;
};
