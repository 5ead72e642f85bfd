import { useEffect, useState, type ComponentType } from 'react';

import { trans } from '@/core/translations';
import { Layout } from '@/ui/_components/molecules/Layout';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { PrimaryButton } from '@/ui/_components/atoms/PrimaryButton';
import { Separator } from '@/ui/_components/atoms/Separator';
import { Text } from '@/ui/_components/atoms/Text';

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
  <Layout mainAlign="center" crossAlign="center" size={{ horizontal: 'large' }}>
    <Text bold color="grey1" align="center" testID="screenLoadFailure">
      {trans('dialogs.error.connection')}
    </Text>
    <Separator size="large" />
    <PrimaryButton onPress={onRetry} testID="screenLoadRetry">
      {trans('vehicles.retry_to_get_connection')}
    </PrimaryButton>
  </Layout>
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
  let loaded: Module[Name] | undefined;
  let loading: Promise<Module[Name]> | undefined;

  const load = (): Promise<Module[Name]> =>
    (loading ??= importModule().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const Lazy = (props: React.ComponentProps<Module[Name]>) => {
    const [Screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      load().then(
        (screen) => shown && setScreen(() => screen),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <LoadFailure onRetry={retry} />;
    }
    return <LoadingScreen />;
  };
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { load });
};
