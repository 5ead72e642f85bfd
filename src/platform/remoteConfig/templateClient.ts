import type { RemoteConfigFacility } from './types';

// The texts the remote-configuration service reads as true; any other text is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// The service gives a fetch up after a minute.
const FETCH_TIMEOUT_MS = 60_000;

export class RemoteConfigError extends Error {
  // Written out, as a release build shortens class names.
  override name = 'RemoteConfigError';
}

type Values = Record<string, string>;

// Reads the template answer { entries: { key: text } }; numbers and booleans count as their text.
const valuesOf = (answer: unknown): Values => {
  const entries = (answer as { entries?: unknown } | null)?.entries;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new RemoteConfigError('The remote configuration has no entries.');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
};

const fetchTemplate = async (address: string): Promise<Values> => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
  try {
    const answer = await fetch(address, { signal: abort.signal });
    if (!answer.ok) {
      throw new RemoteConfigError(`The remote configuration answered ${answer.status}.`);
    }
    let body: unknown;
    try {
      body = await answer.json();
    } catch {
      throw new RemoteConfigError('The remote configuration is not JSON.');
    }
    return valuesOf(body);
  } finally {
    clearTimeout(timer);
  }
};

export interface TemplateClientOptions {
  // Where the template is read; read on every fetch.
  address: () => string | undefined;
  now?: () => number;
}

/** A remote-configuration client over the operator's template address. */
export const templateRemoteConfig = ({
  address,
  now = Date.now,
}: TemplateClientOptions): RemoteConfigFacility => {
  let fetched: { values: Values; at: number; activated: boolean } | undefined;
  let active: Values = {};

  return {
    async fetch(cacheExpirationSeconds) {
      if (fetched && now() - fetched.at < cacheExpirationSeconds * 1000) return;
      const url = address();
      if (!url) throw new RemoteConfigError('No remote configuration address is set.');
      const values = await fetchTemplate(url);
      fetched = { values, at: now(), activated: false };
    },
    async activate() {
      if (!fetched || fetched.activated) return false;
      active = { ...fetched.values };
      fetched.activated = true;
      return true;
    },
    getBoolean: (key) => TRUE_TEXTS.has((active[key] ?? '').toLowerCase()),
  };
};
