import { useTrans, type TranslationKey } from '@/core/translations';
import { REDEEM_CODE_LENGTH } from '@/core/links/redeemCodes';
import { aLightBox } from '@/ui/_dialogs/lightBox/lightBoxBuilder';
import type { DialogConfig } from '@/ui/_dialogs/dialogConfig';
import { isSmallDevice } from '@/ui/_styles/settings';
import { validation } from '@/ui/_utils/validation';

import { PrimaryButton } from '../atoms/PrimaryButton';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';
import { PromoCodeField } from './fields/CodeFields';
import { Form, readyToSend, type SubmitActions } from './Form';

/** The redeem form's one value. */
export type RedeemCodeValues = { token: string };

export const redeemCodeSchema = validation.object({ token: validation.string().required() });

export interface RedeemCodeLightBoxProps {
  title: TranslationKey;
  subtitle?: TranslationKey;
  button: TranslationKey;
  /** Given (from a link), the field starts with it and the button may be pressed at once. */
  code?: string;
  /** The form stays submitting until the handler's side calls `setSubmitted`. */
  onSubmit: (values: RedeemCodeValues, actions: SubmitActions) => void;
  testID: string;
}

/** A promotion or gift-card code to redeem, with the refusal of the code under its field. */
export const RedeemCodeLightBox = ({
  title,
  subtitle,
  button,
  code,
  onSubmit,
  testID,
}: RedeemCodeLightBoxProps) => {
  const trans = useTrans();
  return (
    <Form<RedeemCodeValues>
      initialValues={{ token: code ?? '' }}
      validationSchema={redeemCodeSchema}
      loadingOverlay
      onSubmit={onSubmit}
    >
      {({ handleSubmit, ...form }) => (
        <Stack size="base">
          <Text bold size={isSmallDevice() ? 'large' : 'extraLarge'} accessibilityRole="header">
            {trans(title)}
          </Text>
          {subtitle ? <Text>{trans(subtitle)}</Text> : null}
          <PromoCodeField
            name="token"
            label={title}
            limit={REDEEM_CODE_LENGTH}
            initialValue={code}
            testID={testID}
          />
          <PrimaryButton
            onPress={() => void handleSubmit()}
            disabled={!readyToSend(form, { asStarted: code !== undefined })}
            testID={`${testID}Button`}
          >
            {trans(button)}
          </PrimaryButton>
        </Stack>
      )}
    </Form>
  );
};

/** The redeem light box, closable, moving out of the keyboard's way. */
export const redeemCodeLightBox = (props: RedeemCodeLightBoxProps): DialogConfig =>
  aLightBox()
    .withClose()
    .withKeyboard()
    .withContent(<RedeemCodeLightBox {...props} />)
    .build();
