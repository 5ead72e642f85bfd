import { Config } from '@/core/app/config';

import { base64OfText } from '../bytes';
import { fetchServer } from '../fetchServer';
import { apiServerV1, authV2Endpoint, endpoint } from '../servers';
import { authSerializer, salesforceAuthSerializer } from './authSerializers';
import type { AuthToken } from './authToken';
import { formUrl } from './formUrl';

const FORM = 'application/x-www-form-urlencoded';
const V2_CLIENT_ID = 'app';

const basic = (id: string, secret: string): string => `Basic ${base64OfText(`${id}:${secret}`)}`;

/** A version-1.0 token for the scopes: OAuth client credentials at the operator. */
export const requestV1auth = (scopeList: readonly string[]): Promise<AuthToken | undefined> => {
  const { API_ID = '', API_SECRET_KEY = '' } = Config();
  return fetchServer()
    .endpoint(endpoint)
    .url('/oauth/token')
    .withoutSession()
    .unauthorized()
    .headers({
      Authorization: basic(API_ID, API_SECRET_KEY),
      Accept: 'application/json',
      'Content-Type': FORM,
    })
    .mapResponse(authSerializer)
    .post(formUrl({ grant_type: 'client_credentials', scope: scopeList.join('+') }));
};

/** A version-2.0 token: OpenID Connect client credentials at the token server. */
export const requestV2auth = (): Promise<AuthToken | undefined> =>
  fetchServer()
    .endpoint(authV2Endpoint)
    .url('/protocol/openid-connect/token')
    .withoutSession()
    .unauthorized()
    .headers({
      Authorization: basic(V2_CLIENT_ID, Config().API_SECRET_KEY_V2 ?? ''),
      'Content-Type': FORM,
      Accept: '*/*',
    })
    .mapResponse(authSerializer)
    .post(formUrl({ grant_type: 'client_credentials', client_id: V2_CLIENT_ID }));

/** A CRM token, handed out by the operator's version 1 (with the rider's identity when signed in). */
export const requestSalesforceAuth = (): Promise<AuthToken | undefined> =>
  apiServerV1().url('/salesforce/auth').mapResponse(salesforceAuthSerializer).get();
