// The app's root component and what it is built from.
export { App, AppContainer, type AppProps } from './App';
export { createApp, type AppContainerProps } from './AppContainer';
export { createProviders, type ProvidersOptions, type ProvidersProps } from './createProviders';
export { getActiveRouteName, onNavigationStateChange } from './navigationState';
