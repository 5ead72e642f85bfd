// The app's root component.
export { App, AppContainer, type AppProps } from './App';
