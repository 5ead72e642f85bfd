import { AppShell } from './AppShell';
import { registerRoot } from './registerRoot';

/** The entry: registers the root that draws the first screen while the app's code arrives. */
export const start = (): void => registerRoot(() => AppShell);
