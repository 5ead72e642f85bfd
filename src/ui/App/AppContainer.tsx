import { Component, type ComponentType, type ReactNode } from 'react';

import { AppStateChangeListener } from '@/core/app/appStateChangeListener';
import { createDialogChain, type DialogCheck } from '@/core/app/dialogChain';
import { StartUpEvent, type StartUpAction } from '@/core/app/startUpEvent';
import { DeviceService } from '@/core/device';
import { featureFlags } from '@/core/featureFlags';
import { DynamicLinkManager } from '@/core/links';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { UserProvider } from '@/ui/_providers';

import { createProviders, type ProvidersProps } from './createProviders';
import { fleetEvents } from './navigationState';

export interface AppContainerProps {
  /** The address of the push notification that opened the app. */
  url?: string;
  children?: ReactNode;
}

// Every action starts at once; one that throws at its call fails alone.
const startAction = (action: StartUpAction): Promise<unknown> => {
  try {
    return action();
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * The root container's class: the app-wide contexts around its children, the app's returns to
 * the foreground and the start-up work the home map asks for.
 */
export const createApp = (
  Providers: ComponentType<ProvidersProps> = createProviders({ userProvider: UserProvider }),
) =>
  class AppContainer extends Component<AppContainerProps> {
    private readonly appState = new AppStateChangeListener();

    override componentDidMount(): void {
      this.appState.subscribe({ onForeground: this.onForeground, onBackground: this.onBackground });
      DeviceService.subscribeRefresh();
      DynamicLinkManager.subscribeToReopens();
      eventEmitter.on(StartUpEvent.ExecuteInitialChecks, this.executeInitialChecks);
      eventEmitter.on(StartUpEvent.ExecuteInitialActions, this.executeInitialActions);
    }

    override componentWillUnmount(): void {
      // Each event has this container as its one listener. The push-token refresh stays.
      eventEmitter.off(StartUpEvent.ExecuteInitialChecks);
      eventEmitter.off(StartUpEvent.ExecuteInitialActions);
      this.appState.unsubscribe();
      DynamicLinkManager.unSubscribeToReopens();
    }

    onForeground = async (): Promise<void> => {
      await featureFlags.init();
      if (fleetEvents.isMapShown()) await fleetEvents.opened();
    };

    onBackground = async (): Promise<void> => {
      if (fleetEvents.isMapShown()) await fleetEvents.closed();
    };

    executeInitialChecks = (checks: readonly DialogCheck[]): void => {
      void createDialogChain(checks).start();
    };

    executeInitialActions = (actions: readonly StartUpAction[]): void => {
      void Promise.allSettled(actions.map(startAction));
    };

    override render() {
      return <Providers>{this.props.children}</Providers>;
    }
  };
