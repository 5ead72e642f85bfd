// The application tokens the simulator has handed out, and how it hands them out.

export type TokenVersion = '1.0' | '2.0' | 'salesforce';

export interface IssuedToken {
  token: string;
  version: TokenVersion;
  // Version 1.0 only; the others carry none.
  scopes: string[];
  // Milliseconds since the epoch; the token is good up to and including this millisecond.
  expiresAt: number;
  revoked: boolean;
  // CRM tokens only: the e-mail of the rider they were handed to, whose records alone they see.
  riderEmail?: string;
}

export interface ClientCredentials {
  id: string;
  secret: string;
}

export interface AppTokenSettings {
  // The `expires_in` of the token answers.
  v1ExpiresInSeconds: number;
  v2ExpiresInSeconds: number;
  // How long a CRM token is valid.
  salesforceValidSeconds: number;
  // Checked against the Basic credentials of the token requests. The same environment variables
  // set the app's build settings, so both sides agree; the defaults are the development ones of
  // app.config.ts.
  v1Client: ClientCredentials;
  v2Client: ClientCredentials;
}

export interface AppTokenState {
  issued: IssuedToken[];
  // Tokens handed out before the last reset that are still honoured, though no test lists or
  // changes them: a test bed's late answer may hand one to the app after the reset.
  earlier?: readonly IssuedToken[];
  settings: AppTokenSettings;
}

export const seedAppTokens = (): AppTokenState => ({
  issued: [],
  settings: {
    v1ExpiresInSeconds: 3600,
    v2ExpiresInSeconds: 300,
    salesforceValidSeconds: 7200,
    v1Client: {
      id: process.env.API_ID ?? 'rider-app-dev',
      secret: process.env.API_SECRET_KEY ?? 'rider-app-dev-secret',
    },
    v2Client: { id: 'app', secret: process.env.API_SECRET_KEY_V2 ?? 'rider-app-dev-secret-v2' },
  },
});
