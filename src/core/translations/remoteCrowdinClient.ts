import { ErrorFactory, InternalErrors } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';
import { nowInMillis, Time } from '@/core/shared/time';
import { buildSettings } from '@/platform/buildSettings';

import { isCatalog, type CatalogTree } from './catalog';
import type { ContentItem, TranslationClient } from './translationClient';

/** What a failed transfer (no network, refused or dropped connection) fails with. */
export const NETWORK_FAILURE = 'Network request failed';

interface Manifest {
  files: string[];
  timestamp: number;
}

// Catalog files are named by plain path segments ("/general.json"); nothing else is requested.
const FILE_PATH = /^(\/[A-Za-z0-9_-]+)+\.json$/;

const isManifest = (value: unknown): value is Manifest => {
  if (typeof value !== 'object' || value === null) return false;
  const { files, timestamp } = value as Record<string, unknown>;
  return (
    typeof timestamp === 'number' &&
    Number.isFinite(timestamp) &&
    Array.isArray(files) &&
    files.every((file) => typeof file === 'string' && FILE_PATH.test(file))
  );
};

// A distribution that does not answer in time counts as failed, so no later check waits on it.
export const REQUEST_TIME_LIMIT = Time.seconds(10).asMillis();

// Every request asks past any cache on the way, and only a 2xx answer with a JSON body counts.
const getJson = async (address: string, timeLimit: number): Promise<unknown> => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimit);
  try {
    let response: Response;
    try {
      response = await fetch(`${address}?bust-cache=${nowInMillis()}`, { signal: abort.signal });
    } catch (cause) {
      if (abort.signal.aborted) throw timedOut(address, timeLimit);
      // Each platform words a failed transfer its own way; the phones' wording stands for all.
      throw new Error(NETWORK_FAILURE, { cause });
    }
    if (!response.ok) throw new Error(`The distribution answered ${response.status} to ${address}`);
    try {
      return await response.json();
    } catch (cause) {
      if (abort.signal.aborted) throw timedOut(address, timeLimit);
      throw new Error(`The distribution answered no JSON to ${address}`, { cause });
    }
  } finally {
    clearTimeout(timer);
  }
};

const timedOut = (address: string, timeLimit: number): Error =>
  new Error(`The distribution gave no answer within ${timeLimit} ms to ${address}`);

// A file without a single text is a broken publication, never a catalog to show.
const hasTexts = (tree: CatalogTree): boolean =>
  Object.values(tree).some((value) =>
    typeof value === 'string' || Array.isArray(value) ? true : hasTexts(value as CatalogTree),
  );

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Being offline is nothing to report; any other failure is.
const handleError = (error: unknown): void => {
  const message = messageOf(error);
  if (message === NETWORK_FAILURE) return;
  ErrorTracker.captureException(
    ErrorFactory.client(InternalErrors.CROWDIN_ERROR, new Error(message)),
  );
};

/**
 * The over-the-air distribution named by its hash, under the address of the build setting
 * TRANSLATION_DISTRIBUTION_URL: "<hash>/manifest.json" lists the catalog files and the time of
 * the last publication, and "<hash>/content/<language code><file>" holds a file's content. Nothing
 * is kept between calls.
 */
export class RemoteCrowdinClient implements TranslationClient {
  constructor(
    readonly distributionHash: string,
    private readonly timeLimit = REQUEST_TIME_LIMIT,
  ) {}

  async lastUpdateTimestamp(): Promise<number> {
    try {
      return (await this.manifest()).timestamp;
    } catch (error) {
      handleError(error);
      return 0;
    }
  }

  /** One item per file of the manifest, in its order; any file failing fails them all. */
  async translations(languageCode: string): Promise<ContentItem[] | undefined> {
    try {
      const { files } = await this.manifest();
      return await Promise.all(
        files.map(async (file) => ({ file, content: await this.content(languageCode, file) })),
      );
    } catch (error) {
      handleError(error);
      return undefined;
    }
  }

  private address(): string {
    const base = buildSettings.read().TRANSLATION_DISTRIBUTION_URL;
    if (!base) throw new Error('No translation distribution address is set');
    return `${base.replace(/\/+$/, '')}/${encodeURIComponent(this.distributionHash)}`;
  }

  private async manifest(): Promise<Manifest> {
    const manifest = await getJson(`${this.address()}/manifest.json`, this.timeLimit);
    if (!isManifest(manifest)) throw new Error('The distribution manifest is malformed');
    return manifest;
  }

  private async content(languageCode: string, file: string): Promise<CatalogTree> {
    const content = await getJson(
      `${this.address()}/content/${encodeURIComponent(languageCode)}${file}`,
      this.timeLimit,
    );
    if (!isCatalog(content) || !hasTexts(content)) {
      throw new Error(`The distribution file ${file} for ${languageCode} is not a catalog`);
    }
    return content;
  }
}
