import { ActorType, type CaseMessage, type ListedCase } from '@/core/case';
import { useNavigator } from '@/core/navigation';
import { useTrans, type Trans } from '@/core/translations';
import { Bubble, Card, Row, Stack, Text } from '@/ui/_components';
import { formatDate } from '@/ui/_utils/formatters';

/** "Tú" for the rider, else the employee's first name. */
export const authorOf = (message: CaseMessage, trans: Trans): string =>
  message.actor.rol === ActorType.Customer ? trans('help.support.cases.you') : message.actor.name;

/** The case's title: the trip's plate when it has one, else the company's support. */
export const caseTitle = (caseInfo: Pick<ListedCase, 'plate'>, trans: Trans): string =>
  caseInfo.plate === undefined
    ? trans('help.support.cases.company')
    : trans('help.support.cases.trip_incident', { plate: caseInfo.plate });

/** One case of the list: its title, unread counter, date and last message; opens its chat. */
export const CaseItem = ({ caseInfo }: { caseInfo: ListedCase }) => {
  const trans = useTrans();
  const { goToHelp } = useNavigator();
  const title = caseTitle(caseInfo, trans);
  const { lastMessage, unreadMessagesCounter } = caseInfo;
  const lastLine = `${authorOf(lastMessage, trans)}: ${lastMessage.text}`;
  const date = formatDate(caseInfo.createdDate);
  // Its name holds the texts in the order they show, so voice control finds the card by them;
  // the browser runs the texts together, and the blanks around them keep their words apart.
  const label = [title, unreadMessagesCounter > 0 ? unreadMessagesCounter : '', date, lastLine]
    .filter((part) => part !== '')
    .join(' ');
  return (
    <Card minHeight={100} accessibilityLabel={label} onPress={() => goToHelp.case(caseInfo)}>
      <Stack size="extraSmall">
        <Row mainAlign="space-between" crossAlign="center">
          <Text bold shrink>
            {`${title} `}
          </Text>
          {unreadMessagesCounter > 0 ? <Bubble counter={unreadMessagesCounter} /> : null}
        </Row>
        <Text size="small">{` ${date} `}</Text>
        <Text size="small" color="grey1" numberOfLines={{ number: 1, behaviour: 'ellipsis' }}>
          {lastLine}
        </Text>
      </Stack>
    </Card>
  );
};
