import { BuildInfoScreen } from './BuildInfo/BuildInfoScreen';

/** The root component: for now, the build's identity and settings. */
export const App = () => <BuildInfoScreen />;
