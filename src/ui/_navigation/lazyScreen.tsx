import { useEffect, type ComponentType } from 'react';

import { trans } from '@/core/translations';
import { launchScreen } from '@/platform/launchScreen';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { RetryMessage } from '@/ui/_components/molecules/RetryMessage';
import { lazyExport, useLazyExport } from '@/ui/_utils/lazyExport';

// Screens take whatever props their navigator gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A registry screen whose code arrives in its own chunk the first time its route opens. */
export interface LazyScreen<Screen extends AnyScreen = AnyScreen> {
  (props: React.ComponentProps<Screen>): React.ReactElement;
  /** Fetches the screen's code; every call shares one download, and a failed one is tried anew. */
  load(): Promise<Screen>;
}

// Offline, the chunk cannot arrive: the rider is told so and tries again when ready.
const LoadFailure = ({ onRetry }: { onRetry: () => void }) => (
  <RetryMessage
    level={1}
    message={trans('dialogs.error.connection')}
    button={trans('vehicles.retry_to_get_connection')}
    onRetry={onRetry}
    testID="screenLoadFailure"
    buttonTestID="screenLoadRetry"
  />
);

/**
 * Registers a screen by the module that exports it: `lazyScreen(() => import('@/ui/LogIn'),
 * 'LogInScreen')`. Screens of one flow exported by one module share its chunk. Until the code is
 * there the route shows the loading screen; once loaded, every later visit draws at once.
 */
export const lazyScreen = <Name extends string, Module extends Record<Name, AnyScreen>>(
  importModule: () => Promise<Module>,
  name: Name,
): LazyScreen<Module[Name]> => {
  const code = lazyExport(importModule, name);

  const Lazy = (props: React.ComponentProps<Module[Name]>) => {
    const { value: Screen, failed, retry } = useLazyExport(code);
    // The launcher only chooses: the first screen drawn from the registry is the first the rider
    // can act on, and what was held back for it (error tracking, later screens' code) may come.
    useEffect(() => {
      if (Screen) launchScreen.firstScreenShown();
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return failed ? <LoadFailure onRetry={retry} /> : <LoadingScreen />;
  };
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { load: code.load });
};
