import { Component, createElement, type ComponentClass, type Ref } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { AppStateChangeListener } from '@/core/app/appStateChangeListener';
import {
  navigator,
  type NavigationObject,
  type ScreenName,
  type ScreenParams,
} from '@/core/navigation';
import { keyboard } from '@/platform/keyboard';

import type { BaseLifecyclePresenter } from './BaseLifecyclePresenter';

/** What a connected screen needs of its navigation object. */
export interface ScreenNavigation extends NavigationObject {
  addListener(event: 'focus' | 'blur' | 'state', callback: () => void): () => void;
  isFocused(): boolean;
}

/** The property every view of a connected screen receives. */
export interface PresenterProps<P extends BaseLifecyclePresenter> {
  presenter: P;
}

/** What the view of the screen serving route `N` reads besides its presenter. */
export interface RoutedScreenProps<N extends ScreenName> {
  navigation?: ScreenNavigation;
  route?: { params?: ScreenParams<N> };
}

type ScreenProps<VP> = Omit<VP, 'presenter'>;

interface InnerProps<VP, V> {
  screenProps: ScreenProps<VP>;
  viewRef?: Ref<V>;
}

const nameOf = (type: { displayName?: string; name: string }): string =>
  type.displayName ?? (type.name || 'Component');

/**
 * Joins a view class to a presenter class. The screen creates the presenter, tells it of every
 * lifecycle event, and hands its navigation object (when it has one) to the app-wide `navigator`
 * as it is constructed and each time it is focused: the presenter screen constructed or focused
 * last is the one `navigator` acts through.
 */
export const ConnectComponent = <
  VP extends PresenterProps<P>,
  P extends BaseLifecyclePresenter,
  V extends Component<VP>,
>(
  View: ComponentClass<VP> & (new (props: VP) => V),
  Presenter: new () => P,
) => {
  class ConnectedScreen extends Component<InnerProps<VP, V>> {
    private readonly appStateChangeListener = new AppStateChangeListener();
    private readonly presenter: P;
    private readonly navigation?: ScreenNavigation;
    private readonly subscriptions: (() => void)[] = [];
    private backSubscription?: NativeEventSubscription;
    private focusSeen = false;
    // The focus answered at mount, whose event may still be on its way.
    private focusAnsweredAtMount = false;

    constructor(props: InnerProps<VP, V>) {
      super(props);
      this.presenter = new Presenter();
      this.navigation = (props.screenProps as RoutedScreenProps<ScreenName>).navigation;
      if (this.navigation) {
        navigator.setNavigator(this.navigation);
        this.subscriptions.push(
          // Back on this screen, the app-wide navigator acts through it again: the object of a
          // screen left behind no longer reaches the drawer (the map's menu stayed shut).
          this.navigation.addListener('focus', () => {
            this.focusSeen = true;
            if (this.focusAnsweredAtMount) {
              this.focusAnsweredAtMount = false;
              return;
            }
            this.handleFocus();
          }),
          this.navigation.addListener('state', () => keyboard.dismiss()),
        );
      }
    }

    override componentDidMount(): void {
      this.appStateChangeListener.subscribe({
        onForeground: () => this.presenter.onLifecycleResume?.(),
        onBackground: () => this.presenter.onLifecyclePause?.(),
        onReturn: () => this.presenter.onLifecycleReturn?.(),
      });
      this.presenter.onLifecycleStart?.();
      this.presenter.onLifecycleResume?.();
      if (this.navigation) {
        this.subscriptions.push(
          this.navigation.addListener('blur', () => {
            this.focusAnsweredAtMount = false;
            this.unregisterBackHandler();
          }),
        );
        // A screen whose code arrived after its route took the focus hears no focus event.
        if (!this.focusSeen && this.navigation.isFocused()) {
          this.focusAnsweredAtMount = true;
          this.handleFocus();
        }
      }
    }

    private handleFocus(): void {
      if (this.navigation) navigator.setNavigator(this.navigation);
      this.registerBackHandler();
      this.presenter.onFocus?.();
    }

    override componentWillUnmount(): void {
      this.presenter.cancelPendingExecutions();
      this.appStateChangeListener.unsubscribe();
      this.presenter.onLifecyclePause?.();
      this.presenter.onLifecycleStop?.();
      this.unregisterBackHandler();
      this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    }

    private readonly handleBackPress = (): boolean =>
      this.navigation?.isFocused() === true && this.presenter.onHardwareBack?.() === true;

    private registerBackHandler(): void {
      this.unregisterBackHandler();
      this.backSubscription = BackHandler.addEventListener(
        'hardwareBackPress',
        this.handleBackPress,
      );
    }

    private unregisterBackHandler(): void {
      this.backSubscription?.remove();
      this.backSubscription = undefined;
    }

    override render() {
      const { screenProps, viewRef } = this.props;
      // The view's props are exactly the screen's plus its presenter.
      const viewProps = { ...screenProps, presenter: this.presenter, ref: viewRef } as VP & {
        ref?: Ref<V>;
      };
      return createElement(View, viewProps);
    }
  }

  // A reference set on the screen reaches the view instance.
  const Screen = ({ ref, ...screenProps }: ScreenProps<VP> & { ref?: Ref<V> }) =>
    createElement(ConnectedScreen, {
      screenProps: screenProps as unknown as ScreenProps<VP>,
      viewRef: ref,
    });
  Screen.displayName = `ConnectComponent(${nameOf(View)}, ${nameOf(Presenter)})`;
  return Screen;
};
