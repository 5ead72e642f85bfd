// Presenter screens: a view class joined to a presenter that runs service calls through executors.
export { BaseLifecyclePresenter } from './BaseLifecyclePresenter';
export {
  ConnectComponent,
  type PresenterProps,
  type RoutedScreenProps,
  type ScreenNavigation,
} from './ConnectComponent';
export { ServiceExecutor, ServiceExecutorFactory } from './serviceExecutor';
