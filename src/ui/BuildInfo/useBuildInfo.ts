/*
 * Gathers the brand, the settings and the app's version for display; the version is read once
 * after mounting and the rest on each render.
 */
import { useEffect, useState } from 'react';

import { buildBrand } from '@/core/app/brand';
import { Config } from '@/core/app/config';
import { Version, type AppVersion } from '@/core/app/version';

// Credentials are settings too, but they are never shown.
const HIDDEN_SETTINGS = new Set(['API_SECRET_KEY', 'API_SECRET_KEY_V2', 'APPSFLYER_DEV_KEY']);

export interface BuildInfo {
  brand: string;
  version?: AppVersion;
  settings: [string, string][];
}

export const useBuildInfo = (): BuildInfo => {
  const [version, setVersion] = useState<AppVersion>();
  // A failed read leaves the version undefined, just as it was before the read.
  useEffect(() => {
    Version.current().then(setVersion, () => setVersion(undefined));
  }, []);
  // Drops undefined and empty values; 0 and false stay and become '0' and 'false'.
  const settings = Object.entries(Config())
    .filter(([key, value]) => value !== undefined && value !== '' && !HIDDEN_SETTINGS.has(key))
    .map(([key, value]): [string, string] => [key, String(value)]);
  return { brand: buildBrand(), version, settings };
};
