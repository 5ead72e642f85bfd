/*
 * Draws the comment step under a header named after the incident, leaving values, validation and
 * submit to the props it passes on to `CommentForm`.
 */
import { requiresComment, type Incident } from '@/core/incident/incident';
import { useTrans } from '@/core/translations';
import {
  CommentForm,
  Text,
  TextAreaField,
  type CommentFormData,
  type CommentValues,
} from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { toColor } from '@/ui/_styles/settings';

import { incidentLabel } from '../incidentTexts';

export type ReportIncidentAdditionalDataValues = CommentValues;

/**
 * `required` is left out because it is worked out from the incident; a caller passing its own
 * could contradict the label.
 */
export type ReportIncidentAdditionalDataProps = Omit<CommentFormData, 'required'> & {
  incident: Incident;
};

/** Takes the rider's description of the incident chosen, and sends the report with it. */
export const ReportIncidentAdditionalData = ({
  incident,
  ...form
}: ReportIncidentAdditionalDataProps) => {
  const trans = useTrans();
  useHeader(trans(incidentLabel(incident)), undefined, true);
  // The same test builds the view's validation schema, so label, button and validation agree: for
  // `vehicle_missing` the comment is labelled optional and the form can be sent without one.
  const required = requiresComment(incident);
  return (
    <CommentForm
      {...form}
      required={required}
      sendLabel={trans('report_incident.additional_data.button')}
      sendTestID="incidentReportSend"
    >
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
    </CommentForm>
  );
};
