import { isRecord } from '@/core/shared/wire';
import { useTrans, type TranslationGroupKey } from '@/core/translations';
import { Stack, Step } from '@/ui/_components';

/** One step for each text of the group, in the catalogue's order, numbered from 1. */
export const Steps = ({ group }: { group: TranslationGroupKey }) => {
  const trans = useTrans();
  const texts = trans(group, undefined, true);
  const messages = isRecord(texts)
    ? Object.values(texts).filter((text): text is string => typeof text === 'string')
    : [];
  return (
    <Stack size="small">
      {messages.map((message, position) => (
        <Step key={message} index={position + 1} message={message} />
      ))}
    </Stack>
  );
};
