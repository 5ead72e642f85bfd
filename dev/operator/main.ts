// `npm run simulator`: the operator simulator and the web app, until Ctrl+C.
import { seedIdentityAccounts, smsInboxUrl } from './identityAccounts';
import { identityProjectId } from './riderIdentity';
import { parseFleetSizes } from './seed/fleet';
import { createOperator } from './server';

/**
 * The empty string is caught first because Number('') is 0, which would pass the range check. Port
 * 0 itself is accepted, while 70000, 80.5 or "abc" throws with the variable's name.
 */
const portFrom = (name: string, text: string | undefined, fallback: number): number => {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}".`);
  }
  return port;
};

const main = async (): Promise<void> => {
  const operator = await createOperator({
    port: portFrom('OPERATOR_PORT', process.env.OPERATOR_PORT, 4010),
    appPort: portFrom('APP_PORT', process.env.APP_PORT, 4000),
    gatewayPort: portFrom('GATEWAY_PORT', process.env.GATEWAY_PORT, 4020),
    webDist: process.env.WEB_DIST || 'dist',
    seed: { fleetSizes: parseFleetSizes(process.env.FLEET_SIZES) },
  });
  console.log(`The operator simulator: ${operator.url}`);
  console.log(`The web app: ${operator.appUrl}`);
  console.log(`The card gateways: ${operator.gatewayUrl}`);

  const emulatorUrl = process.env.AUTH_EMULATOR_URL;
  if (emulatorUrl) {
    const projectId = identityProjectId();
    // Not awaited: seeding may wait about a minute for the emulator while the operator already
    // serves. A failure is only logged and the simulator keeps running.
    seedIdentityAccounts(emulatorUrl, projectId, operator.state.riders).then(
      (emails) => {
        // Lists only accounts made in this run, so a restart against an emulator that kept them
        // prints no riders.
        if (emails.length) console.log(`Seeded riders who can sign in: ${emails.join(', ')}`);
        console.log(`SMS codes sent by the app: ${smsInboxUrl(emulatorUrl, projectId)}`);
      },
      (error: unknown) => console.error(error instanceof Error ? error.message : error),
    );
  }

  const stop = (): void => {
    operator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C meets the default action and ends the process even if closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
