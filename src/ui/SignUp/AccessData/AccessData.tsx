/*
 * Lays out the sign-up form and leaves the sign-up itself to its caller: values, schema and
 * callbacks arrive as props. The Form wrapper takes the schema and gives its state to the
 * children, where readyToSend decides whether the button may be pressed. A press runs
 * form.handleSubmit, which leads to onSubmit with the form's actions, so that the caller can
 * report errors back on the fields. Labels with links are put together by linkedLabel inside the
 * component.
 */
import type { AnySchema } from 'yup';

import { currentBrandConfig } from '@/core/app/brand';
import { useTrans, type TranslationKey } from '@/core/translations';
import {
  CheckBoxField,
  Form,
  Layout,
  Link,
  PasswordGroup,
  PhoneNumberField,
  PrimaryButton,
  readyToSend,
  Separator,
  Stack,
  Text,
  TextField,
  View,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import { ProgressBar } from '../_components/ProgressBar';
import {
  PROMO_CODE_LIMIT,
  type AccessDataSubmission,
  type AccessDataValues,
} from './accessDataForm';

export interface AccessDataProps {
  initialValues: AccessDataValues;
  /**
   * Makes the e-mail read-only, so it must be true only when initialValues holds an address;
   * otherwise the rider could not enter one.
   */
  isEmailPrefilled: boolean;
  isLoading: boolean;
  /**
   * Gets the values without passwordRepeat, which is taken off before the call. The actions belong
   * to this form, and the caller uses them to mark refused fields and to tell it that the sending
   * is over.
   */
  onSubmit: (values: AccessDataSubmission, actions: SubmitActions) => void;
  /**
   * This and the next three run when a link inside a consent label is pressed; ticking the box is
   * the form's own matter.
   */
  onTermsAndConditions: () => void;
  onPrivacyPolicy: () => void;
  onCommercialCommunications: () => void;
  onThirdPartyCommunications: () => void;
  /**
   * Has to agree with validationSchema: if the fields are hidden while the schema still demands a
   * password, the form can't become valid and no visible field says why.
   */
  shouldShowPasswordFields: boolean;
  validationSchema: AnySchema;
}

/**
 * A plain key is shown as text, an object as a link. The link's translation key is also its React
 * key, so one label shouldn't hold the same link twice.
 */
type LabelPart = TranslationKey | { link: TranslationKey; onPress: () => void };

/** The access data of a new account: e-mail, password, phone, a promotion code and the consents. */
export const AccessData = ({
  initialValues,
  isEmailPrefilled,
  isLoading,
  onSubmit,
  onTermsAndConditions,
  onPrivacyPolicy,
  onCommercialCommunications,
  onThirdPartyCommunications,
  shouldShowPasswordFields,
  validationSchema,
}: AccessDataProps) => {
  const trans = useTrans();
  useHeader(trans('sign_up.access_data.label'));
  // Decides the third consent's label: with the flag it is a text with a link that calls
  // onThirdPartyCommunications, without it a plain translation key given to CheckBoxField.
  const { hasThirdPartiesInfoLink } = currentBrandConfig();
  // A text element, not a component of its own: the check box is named by the texts it holds.
  const linkedLabel = (parts: LabelPart[]) => (
    <Text size="small">
      {parts.map((part) =>
        typeof part === 'string' ? (
          trans(part)
        ) : (
          <Link key={part.link} onPress={part.onPress}>
            {trans(part.link)}
          </Link>
        ),
      )}
    </Text>
  );

  // The terms label is made of five parts: text, terms link, text, privacy link, text. Inside one
  // Text they read as a single sentence, so the order of the parts is the order of the words.
  return (
    <View style={{ flex: 1 }}>
      <ProgressBar />
      <Layout isLoading={isLoading} mainAlign="start" size="medium">
        <Form<AccessDataValues>
          initialValues={initialValues}
          validationSchema={validationSchema}
          onSubmit={({ passwordRepeat: _repeat, ...values }, actions) => onSubmit(values, actions)}
        >
          {(form) => (
            <Stack size="base">
              <TextField
                name="email"
                type="email"
                label="sign_up.access_data.email"
                readonly={isEmailPrefilled}
                autoComplete="email"
                textContentType="oneTimeCode"
              />
              {shouldShowPasswordFields ? <PasswordGroup /> : null}
              <PhoneNumberField
                name="phoneNumber"
                explanation="sign_up.access_data.phone_message"
              />
              <TextField
                name="promoCode"
                type="text"
                label="sign_up.access_data.promo_code"
                limit={PROMO_CODE_LIMIT}
                clearableOnError
              />
              <CheckBoxField
                name="termsAndConditions"
                label={linkedLabel([
                  'sign_up.access_data.terms.start',
                  { link: 'sign_up.access_data.terms.tc', onPress: onTermsAndConditions },
                  'sign_up.access_data.terms.and',
                  { link: 'sign_up.access_data.terms.pc', onPress: onPrivacyPolicy },
                  'sign_up.access_data.terms.end',
                ])}
              />
              <CheckBoxField
                name="commercialCommunications"
                label={linkedLabel([
                  'sign_up.access_data.checks.commercial_communications.start',
                  {
                    link: 'sign_up.access_data.checks.commercial_communications.link',
                    onPress: onCommercialCommunications,
                  },
                  'sign_up.access_data.checks.commercial_communications.finish',
                ])}
              />
              <CheckBoxField
                name="thirdPartyCommunications"
                label={
                  hasThirdPartiesInfoLink
                    ? linkedLabel([
                        'sign_up.access_data.norvela_third_party_communications.start',
                        {
                          link: 'sign_up.access_data.norvela_third_party_communications.link',
                          onPress: onThirdPartyCommunications,
                        },
                        'sign_up.access_data.norvela_third_party_communications.finish',
                      ])
                    : 'sign_up.access_data.third_party_communications'
                }
              />
              <Separator size="medium" />
              <PrimaryButton
                testID="accessDataSubmit"
                disabled={!readyToSend(form)}
                onPress={() => void form.handleSubmit()}
              >
                {trans('sign_up.access_data.button')}
              </PrimaryButton>
            </Stack>
          )}
        </Form>
      </Layout>
    </View>
  );
};
