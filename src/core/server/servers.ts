import { buildSettings } from '@/platform/buildSettings';

import { fetchServer, type FetchServer } from './fetchServer';
import { featureFlagPort } from './ports';

// Read from the build settings on every call; a builder needs only its one address of them.
export const endpoint = (): string => buildSettings.read().API_ENDPOINT ?? '';
export const salesforceEndpoint = (): string => buildSettings.read().SALESFORCE_ENDPOINT ?? '';
/** The base address of avatar pictures. */
export const staticEndpoint = (): string => buildSettings.read().API_STATIC_ENDPOINT ?? '';
export const authV2Endpoint = (): string => buildSettings.read().API_ENDPOINT_AUTH_V2 ?? '';

/** The operator's version 1, with the rider's identity token and the "1.0" application token. */
export const apiServerV1 = (): FetchServer => fetchServer().endpoint(endpoint).url('/v1');

/** The operator's version 2, with the rider's identity token and the "2.0" application token. */
export const apiServerV2 = (): FetchServer =>
  fetchServer().endpoint(endpoint).url('/v2').authVersion('2.0');

/** The CRM, with its own token and never the rider's identity token. */
export const salesforceServer = (): FetchServer =>
  fetchServer()
    .endpoint(salesforceEndpoint)
    .url('/v53.0')
    .withoutSession()
    .authVersion('salesforce');

/** Version 2 while the remote flag is on (read now), optionally reading "content"; else version 1. */
export const apiV2IfIsActive = (flag: string, parseContent = false): FetchServer => {
  if (!featureFlagPort.get()(flag)) return apiServerV1();
  const builder = apiServerV2();
  return parseContent ? builder.withParseContent() : builder;
};
