import type { AnySchema } from 'yup';

import { requiresComment, type Incident } from '@/core/incident/incident';
import { useTrans } from '@/core/translations';
import {
  Form,
  Layout,
  PrimaryButton,
  Stack,
  Text,
  TextAreaField,
  type SubmitActions,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { toColor } from '@/ui/_styles/settings';

import { incidentLabel } from '../incidentTexts';

export type ReportIncidentAdditionalDataValues = { comment: string };

export interface ReportIncidentAdditionalDataProps {
  incident: Incident;
  initialValues: ReportIncidentAdditionalDataValues;
  validationSchema: AnySchema;
  onSubmit: (values: ReportIncidentAdditionalDataValues, actions: SubmitActions) => unknown;
  isLoading: boolean;
}

/** Takes the rider's description of the incident chosen, and sends the report with it. */
export const ReportIncidentAdditionalData = ({
  incident,
  initialValues,
  validationSchema,
  onSubmit,
  isLoading,
}: ReportIncidentAdditionalDataProps) => {
  const trans = useTrans();
  useHeader(trans(incidentLabel(incident)), undefined, true);
  const required = requiresComment(incident);
  return (
    <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {({ handleSubmit, isSubmitting, isValid, values }) => (
        <Layout size="base" isLoading={isLoading} loadingBackgroundColor="dialogsOverlay">
          <Stack size="base">
            <Text>{trans('report_incident.additional_data.intro')}</Text>
            <TextAreaField
              name="comment"
              label={
                required
                  ? 'report_incident.additional_data.comment'
                  : 'report_incident.additional_data.optional_comment_message'
              }
              placeholder={trans('report_incident.additional_data.message')}
              placeholderTextColor={toColor('grey1')}
            />
          </Stack>
          <PrimaryButton
            disabled={
              isSubmitting || !isValid || (required && values.comment === initialValues.comment)
            }
            onPress={() => void handleSubmit()}
            testID="incidentReportSend"
          >
            {trans('report_incident.additional_data.button')}
          </PrimaryButton>
        </Layout>
      )}
    </Form>
  );
};
