import type { RouteModule } from '../context';

// The flag template, in the shape of the remote-configuration service's fetch answer: every
// value is a text.
export const remoteConfigRoutes: RouteModule = (app, { state }) => {
  app.get('/remote-config', async () => ({
    entries: { ...state.remoteConfig.entries },
    state: 'UPDATE',
  }));
};
