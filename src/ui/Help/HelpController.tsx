import { Version } from '@/core/app/version';
import { useQueryService } from '@/ui/_services';

import { Help } from './Help';

/** The help menu with the app's version, read each time it opens. */
export const HelpController = () => {
  const version = useQueryService('version', [], () => Version.current());
  return <Help version={version.data ? Version.describe(version.data) : ''} />;
};
