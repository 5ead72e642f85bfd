// Ports and addresses of the local stack. The test profile uses its own ports, so the tests can
// run while `npm start` is up.
const PROFILES = {
  dev: { operator: 4010, app: 4000, gateway: 4020, auth: 9099, dist: 'dist' },
  test: { operator: 4110, app: 4100, gateway: 4120, auth: 9199, dist: 'dist-test' },
};

// STACK_PORT_OFFSET moves every port, so several checkouts can run their stacks side by side.
export const stackEnv = (profile) => {
  const offset = Number(process.env.STACK_PORT_OFFSET ?? 0);
  const base = PROFILES[profile];
  const ports = {
    operator: base.operator + offset,
    app: base.app + offset,
    gateway: base.gateway + offset,
    auth: base.auth + offset * 3,
    dist: base.dist,
  };
  return {
    OPERATOR_PORT: String(ports.operator),
    APP_PORT: String(ports.app),
    GATEWAY_PORT: String(ports.gateway),
    AUTH_EMULATOR_PORT: String(ports.auth),
    OPERATOR_URL: `http://127.0.0.1:${ports.operator}`,
    APP_URL: `http://127.0.0.1:${ports.app}`,
    // The card gateways' pages, and the operator's web host they send riders back to.
    CARD_GATEWAY_URL: `http://127.0.0.1:${ports.gateway}`,
    PAYMENT_RETURN_ORIGIN: `http://127.0.0.1:${ports.app}`,
    AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
    FIREBASE_PROJECT_ID: 'demo-rider',
    WEB_DIST: ports.dist,
    // The local stack's builds are development builds: they open the kit gallery.
    DEV_GALLERY: 'true',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The test build reports its errors to the simulator; a development build reports nothing.
    ...(profile === 'test' ? { ERROR_TRACKING_ENV: 'test' } : {}),
  };
};
