import { useEffect, useState } from 'react';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { launchScreen } from '@/platform/launchScreen';
import { lazyExport, useLazyExport } from '@/ui/_utils/lazyExport';

import type { DialogProps } from './Dialog';
import { DialogEvents } from './dialogConfig';
import { DialogManager } from './dialogManager';

// The host's animations and gestures travel in a chunk of their own, so the first screen draws
// without them; it is fetched once that screen is drawn, or sooner when a dialog is asked for.
const host = lazyExport(() => import('./Dialog'), 'Dialog');

/**
 * The one dialog host, as the root mounts it. A dialog asked for before the host's code is there
 * waits in the manager, which hands it over once the host mounts. When the code could not come
 * (no connection), the next request fetches it again.
 */
export const DialogHost = (props: DialogProps) => {
  const [wanted, setWanted] = useState(() => host.loaded() !== undefined);
  useEffect(() => {
    if (wanted) return;
    let mounted = true;
    const want = () => mounted && setWanted(true);
    if (DialogManager.hasPending()) want();
    launchScreen.afterFirstScreen(want);
    // Every request of a dialog first asks the host to hide what it shows.
    const stopListening = eventEmitter.on(DialogEvents.hide, want);
    return () => {
      mounted = false;
      stopListening();
    };
  }, [wanted]);
  const { value: Host, failed, retry } = useLazyExport(host, wanted);
  useEffect(
    () => (failed ? eventEmitter.on(DialogEvents.hide, retry) : undefined),
    [failed, retry],
  );
  return Host ? <Host {...props} /> : null;
};
