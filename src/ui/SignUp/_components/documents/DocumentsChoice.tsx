/*
 * Draws the intro, the warning and one button per document for choosing which to capture; it keeps
 * no state, so the checks and what a press does are the caller's.
 */
import { useTrans, type TranslationKey } from '@/core/translations';
import { Callout, DocumentsTypeButton, Separator, Text } from '@/ui/_components';

export interface DocumentsChoiceProps {
  /**
   * The intro and warning arrive as keys and are translated here, while the button titles are the
   * same for every caller.
   */
  intro: TranslationKey;
  warning: TranslationKey;
  /**
   * Passed on as `showCheck` alone; the button gets its press handler whether checked or not.
   */
  identificationCheck: boolean;
  licenseCheck: boolean;
  onIdentification: () => void;
  onLicense: () => void;
}

/** The two documents, each checked once the operator holds it and opening its capture. */
export const DocumentsChoice = ({
  intro,
  warning,
  identificationCheck,
  licenseCheck,
  onIdentification,
  onLicense,
}: DocumentsChoiceProps) => {
  const trans = useTrans();
  return (
    <>
      <Text>{trans(intro)}</Text>
      <Separator size="base" />
      <Callout>{trans(warning)}</Callout>
      <Separator size="base" />
      <DocumentsTypeButton
        title={trans('documents.type.identification_number')}
        showCheck={identificationCheck}
        checkTestID="documentsIdentificationCheck"
        onPress={onIdentification}
      />
      <DocumentsTypeButton
        title={trans('documents.type.license')}
        showCheck={licenseCheck}
        checkTestID="documentsLicenseCheck"
        onPress={onLicense}
      />
    </>
  );
};
