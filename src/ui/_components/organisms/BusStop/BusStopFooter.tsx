/*
 * Draws a stop's first lines and, when there are more, a button that opens the full list, handing
 * on the stop and its update callback.
 */
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';

import { Box } from '../../atoms/Box';
import { Separator } from '../../atoms/Separator';
import { SecondaryButton } from '../../atoms/SecondaryButton';
import type { BusStopCardProps } from './BusStopHeader';
import { LineItem } from './LineItem';

/**
 * Both the cut and the button's threshold: a stop with exactly two lines shows no button.
 */
const LINES_ON_CARD = 2;

/** The stop's first lines, and a way to all of them when it has more. */
export const BusStopFooter = ({ busStop, onUpdate }: BusStopCardProps) => {
  const trans = useTrans();
  const { goToShowAllLines } = useNavigator();
  // The button's label counts all lines, including those already on the card.
  const { lines } = busStop;
  return (
    <>
      {lines.slice(0, LINES_ON_CARD).map((line) => (
        <LineItem key={line.id} line={line} />
      ))}
      {lines.length > LINES_ON_CARD ? (
        <Box crossAlign="center">
          <Separator size="base" />
          <SecondaryButton
            onPress={() => goToShowAllLines(busStop, onUpdate)}
            testID="showAllLinesButton"
          >
            {trans('bus_stop.show_all', { stopCount: lines.length })}
          </SecondaryButton>
        </Box>
      ) : null}
    </>
  );
};
