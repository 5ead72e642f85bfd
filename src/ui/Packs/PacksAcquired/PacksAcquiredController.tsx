import { packService } from '@/core/pack/packService';
import { useQueryService } from '@/ui/_services';

import { PacksAcquired } from './PacksAcquired';

const NONE: readonly never[] = [];

/** The screen of the route "PacksAcquired", read afresh each time it mounts. */
export const PacksAcquiredController = () => {
  const { data, isLoading } = useQueryService('packs', [], () => packService.acquired());
  return <PacksAcquired loading={isLoading && !data} packs={data ?? NONE} />;
};
