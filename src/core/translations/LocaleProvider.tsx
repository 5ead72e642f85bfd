import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useLifecycle } from '@/core/app/useLifecycle';
import { ErrorTracker } from '@/core/errorTracker';

import { translationRepository } from './crowdinTranslationRepository';
import { networkAvailability } from './networkAvailability';
import { trans, transVehicle, type Trans, type TransVehicle } from './trans';

export interface LocaleContextValue {
  /** Takes the stored copy and starts the poll; false, doing nothing, without a network. */
  retryTranslationsSubscription: () => Promise<boolean>;
  trans: Trans;
}

const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

// The one translation repository of the run.
const repository = translationRepository();

const report = (error: unknown): void => ErrorTracker.captureException(error);

// The provider's handlers, made once for its whole life.
const createHandlers = (onUpdated: () => void) => {
  // Counts resumes and pauses, so a resume whose network check ends after a pause starts nothing.
  let generation = 0;
  return {
    start(): void {
      repository.loadLocalTranslationsIfUpToDate(onUpdated).catch(report);
    },
    async resume(): Promise<void> {
      const resumed = ++generation;
      const online = await networkAvailability.isAvailable();
      if (online && resumed === generation) repository.subscribeToTranslationsUpdate(onUpdated);
    },
    pause(): void {
      generation += 1;
      repository.unsubscribeToTranslationsUpdate();
    },
    async retry(): Promise<boolean> {
      if (!(await networkAvailability.isAvailable())) return false;
      await repository.loadLocalTranslationsIfUpToDate(onUpdated).catch(report);
      repository.subscribeToTranslationsUpdate(onUpdated);
      return true;
    },
  };
};

/**
 * Holds the lookups for the screens and drives the translation loading: the stored copy at
 * mount, the poll while the app is in the foreground with a network.
 */
export const LocaleProvider = ({ children }: { children: ReactNode }) => {
  // A new holder whenever the engine takes other translations (and only then), so that whatever
  // reads the context draws again with them.
  const [held, setHeld] = useState(() => ({ trans }));
  const [handlers] = useState(() => createHandlers(() => setHeld({ trans })));
  const { onStart, onResume, onPause } = useLifecycle();
  onStart(handlers.start);
  onResume(handlers.resume);
  onPause(handlers.pause);

  const value = useMemo<LocaleContextValue>(
    () => ({ retryTranslationsSubscription: handlers.retry, trans: held.trans }),
    [handlers, held],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
};

/** `trans`, redrawing the caller when new translations arrive; also usable without a provider. */
export const useTrans = (): Trans => useContext(LocaleContext)?.trans ?? trans;

/** `transVehicle`, redrawing the caller when new translations arrive. */
export const useTransVehicle = (): TransVehicle => {
  useContext(LocaleContext);
  return transVehicle;
};

export const useRetryTranslationsSubscription = (): (() => Promise<boolean>) => {
  const context = useContext(LocaleContext);
  if (!context) throw new Error('useRetryTranslationsSubscription needs a LocaleProvider above it');
  return context.retryTranslationsSubscription;
};

/** The component given `trans` as its property of that name (for class views). */
export const withTrans = <Props extends { trans: Trans }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'trans'>> => {
  const WithTrans = (props: Omit<Props, 'trans'>) => {
    const translate = useTrans();
    return <Component {...({ ...props, trans: translate } as Props)} />;
  };
  WithTrans.displayName = `withTrans(${Component.displayName ?? Component.name})`;
  return WithTrans;
};
