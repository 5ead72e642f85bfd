import { useTrans, type TranslationKey } from '@/core/translations';

import { Text } from '../../atoms/Text';

interface FieldNotesProps {
  explanation?: TranslationKey;
  /** The error to show; none while it should not show. */
  error?: string;
}

/** What stands under a field: its explanation in grey, then its error. */
export const FieldNotes = ({ explanation, error }: FieldNotesProps) => {
  const trans = useTrans();
  return (
    <>
      {explanation ? (
        <Text size="small" color="grey1">
          {trans(explanation)}
        </Text>
      ) : null}
      {error ? (
        <Text size="small" color="error">
          {error}
        </Text>
      ) : null}
    </>
  );
};
