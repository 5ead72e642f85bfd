/*
 * Sets three figures side by side with a divider between neighbours. The CO2 comes from the user's
 * counters, while points and place come from the league in the ranking.
 */
import type { Ranking } from '@/core/user/accountRecords';
import type { User } from '@/core/user/user';
import { useTrans } from '@/core/translations';
import { Divider, PositionSummaryItem, Row, Separator, UsageSummaryItem } from '@/ui/_components';
import { abbreviateNumber } from '@/ui/_utils/formatters';

export interface GamifiedProfileSummaryProps {
  user: User;
  ranking: Ranking;
}

/** The rider's CO2 saved, points and place in the league, from edge to edge. */
export const GamifiedProfileSummary = ({ user, ranking }: GamifiedProfileSummaryProps) => {
  const trans = useTrans();
  // Without a league the points read as 0, but the place and its status are passed on as
  // undefined, so the position item has to accept both. The separator after it adds space on the
  // right.
  const { league } = ranking;
  return (
    <Row mainAlign="space-between" fullwidth>
      <UsageSummaryItem
        label={trans('profile.co_2')}
        iconName="co2"
        usageQuantity={abbreviateNumber(user.counters.co2)}
      />
      <Divider direction="vertical" size={40} />
      <UsageSummaryItem
        label={trans('profile.points')}
        iconName="points"
        usageQuantity={abbreviateNumber(league?.points ?? 0)}
      />
      <Divider direction="vertical" size={40} />
      <Row>
        <PositionSummaryItem position={league?.position} positionStatus={league?.positionStatus} />
        <Separator direction="horizontal" size="medium" />
      </Row>
    </Row>
  );
};
