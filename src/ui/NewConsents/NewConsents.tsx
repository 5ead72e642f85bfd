/*
 * Lays out the consents form: a description, the boxes and the button that sends them. The ticks
 * live in the Form, while the initial values, schema and handlers come in as props. A press runs
 * the form's handleSubmit, which leads to onSubmit with the values; the links call their own
 * handlers and leave the values alone. The brand's config and showCommercialCommunications decide
 * which label and which boxes appear.
 */
import type { AnySchema } from 'yup';

import { currentBrandConfig } from '@/core/app/brand';
import { useTrans, type TranslationKey } from '@/core/translations';
import {
  CheckBoxField,
  Divider,
  Form,
  Layout,
  Link,
  PrimaryButton,
  ScrollView,
  Separator,
  Stack,
  readyToSend,
  Text,
  View,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { StyleSheet } from '@/ui/_styles/settings';

import type { NewConsentsValues } from './newConsentsForm';

export interface NewConsentsProps {
  /**
   * These change once the rider is known, and enableReinitialize makes the form start over from
   * the new ones. Without it a commercial consent already given would stay at the false used while
   * the user was undefined.
   */
  initialValues: NewConsentsValues;
  /**
   * True both while the rider is still unknown and while a save is running.
   */
  isLoading: boolean;
  onSubmit: (values: NewConsentsValues, actions: SubmitActions) => void;
  onPrivacyPolicy: () => void;
  onCommercialCommunications: () => void;
  onThirdPartyCommunications: () => void;
  /**
   * False hides the box but not its value: a commercial consent of true stays in the form from
   * initialValues and goes out with the submit.
   */
  showCommercialCommunications: boolean;
  /**
   * The controller's schema binds only privacyPolicy, so the other two boxes can stay unticked and
   * still be sent, as false.
   */
  validationSchema: AnySchema;
}

// The boxes scroll between the description and the button, which stay in place.
const styles = StyleSheet.create({ checks: { flex: 1 } });

/** The privacy policy to accept and the consents to answer, then on. */
export const NewConsents = ({
  initialValues,
  isLoading,
  onSubmit,
  onPrivacyPolicy,
  onCommercialCommunications,
  onThirdPartyCommunications,
  showCommercialCommunications,
  validationSchema,
}: NewConsentsProps) => {
  const trans = useTrans();
  useHeader(trans('consents.label'));
  // Decides the third parties label: a linked text where the brand has the page, otherwise a bare
  // translation key, which CheckBoxField takes in place of an element.
  const { hasThirdPartiesInfoLink } = currentBrandConfig();
  // A text element, not a component of its own: the check box is named by the texts it holds.
  const linkedLabel = (
    [start, link, finish]: [TranslationKey, TranslationKey, TranslationKey],
    onPress: () => void,
  ) => (
    <Text size="small">
      {trans(start)}
      <Link onPress={onPress}>{trans(link)}</Link>
      {trans(finish)}
    </Text>
  );

  // The layout's own scrolling is off, leaving it to the ScrollView around the boxes. If the whole
  // page scrolled, a long list would push the button out of sight.
  return (
    <Layout scrollable={false} isLoading={isLoading} mainAlign="start" size="base">
      <Form<NewConsentsValues>
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={onSubmit}
        enableReinitialize
      >
        {(form) => (
          <>
            <Text bold>{trans('consents.changes_description')}</Text>
            <Separator size="base" />
            <View style={styles.checks}>
              <ScrollView testID="consentsChecks">
                <Stack size="medium">
                  <CheckBoxField
                    name="privacyPolicy"
                    label={linkedLabel(
                      [
                        'consents.privacy_policy.start',
                        'consents.privacy_policy.link',
                        'consents.privacy_policy.optional',
                      ],
                      onPrivacyPolicy,
                    )}
                  />
                  {showCommercialCommunications ? (
                    <CheckBoxField
                      name="commercialCommunications"
                      label={linkedLabel(
                        [
                          'consents.checks.commercial_communications.start',
                          'consents.checks.commercial_communications.link',
                          'consents.checks.commercial_communications.finish',
                        ],
                        onCommercialCommunications,
                      )}
                    />
                  ) : null}
                  <CheckBoxField
                    name="thirdPartyCommunications"
                    label={
                      hasThirdPartiesInfoLink
                        ? linkedLabel(
                            [
                              'consents.norvela_third_party_communications.start',
                              'consents.norvela_third_party_communications.link',
                              'consents.norvela_third_party_communications.finish',
                            ],
                            onThirdPartyCommunications,
                          )
                        : 'consents.third_party_communications'
                    }
                  />
                </Stack>
              </ScrollView>
            </View>
            <Separator size="base" />
            <Divider />
            <Separator size="base" />
            <PrimaryButton
              testID="consentsSubmit"
              disabled={!readyToSend(form)}
              onPress={() => void form.handleSubmit()}
            >
              {trans('consents.button')}
            </PrimaryButton>
          </>
        )}
      </Form>
    </Layout>
  );
};
