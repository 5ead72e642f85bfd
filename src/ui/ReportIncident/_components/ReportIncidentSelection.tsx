/*
 * Draws the form in which the rider picks one incident of a category. The category decides the
 * title, the header icon, the support link and whether the plate is shown, while the list itself
 * arrives through the props and may be empty at first. Choosing an option fills `incidentId`,
 * which makes the form valid and enables the button that hands the choice to `onSubmit`.
 */
import type { AnySchema } from 'yup';

import { IncidentType, type Incident, type IncidentId } from '@/core/incident/incident';
import { useTrans, type TranslationKey } from '@/core/translations';
import { getPreferredCity } from '@/core/user/user';
import {
  Form,
  Layout,
  Link,
  PrimaryButton,
  readyToSend,
  RadioButtonField,
  Stack,
  Text,
  type SubmitActions,
} from '@/ui/_components';
import { usePhoneCall, useHeaderOptions } from '@/ui/_hooks';
import { HeaderClose } from '@/ui/_navigation/HeaderClose';
import { useUser } from '@/ui/_providers/UserProvider';

import { incidentLabel, typeTitle, vehicleNameLabel } from '../incidentTexts';

/**
 * The empty string is the state before a choice, so code that needs an `IncidentId` has to rule it
 * out first.
 */
export type ReportIncidentSelectionValues = { incidentId: IncidentId | '' };

export interface ReportIncidentSelectionProps {
  intro: TranslationKey;
  /**
   * Left undefined when there is no vehicle or its plate is empty; the line with the plate is then
   * dropped.
   */
  vehiclePlate?: string;
  incidents: readonly Incident[];
  incidentType: IncidentType;
  initialValues: ReportIncidentSelectionValues;
  validationSchema: AnySchema;
  /**
   * The result is `unknown`, so a handler may return a promise or nothing.
   */
  onSubmit: (values: ReportIncidentSelectionValues, actions: SubmitActions) => unknown;
}

/** The support line of the rider's city: the priority one while a trip is under way. */
const useSupportCall = () => {
  const { user } = useUser();
  const call = usePhoneCall();
  // The city is worked out only when there is a user; without one the call is still made, with no
  // city given. `void` drops the result, so a press waits for nothing.
  return (isPriority: boolean) => void call(user && getPreferredCity(user), isPriority);
};

/** Asks which incident of the category it is, with the moped's plate when there is one. */
export const ReportIncidentSelection = ({
  intro,
  vehiclePlate,
  incidents,
  incidentType,
  initialValues,
  validationSchema,
  onSubmit,
}: ReportIncidentSelectionProps) => {
  const trans = useTrans();
  const callSupport = useSupportCall();
  // Support is the one category treated as unrelated to a moped: it gets a back arrow instead of a
  // close icon, and its plate stays hidden even if one is passed.
  const isSupport = incidentType === IncidentType.Support;
  useHeaderOptions({
    transparent: false,
    title: trans(typeTitle(incidentType)),
    left: <HeaderClose back icon={isSupport ? 'arrowLeft' : 'close'} />,
  });
  // The two support links exclude each other. `MotorBikeUse` has one in the introduction, calling
  // with priority true; `MotorBike` has one under the button, calling with false; `Support` has
  // neither. Each option takes its incident's id as both key and value, so ids must be unique
  // within the list.
  return (
    <Form initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {({ handleSubmit, ...form }) => (
        <Layout size="base">
          <Stack size="base">
            <Text color="grey1">
              {trans(intro)}
              {incidentType === IncidentType.MotorBikeUse ? (
                <>
                  {' '}
                  <Link size="base" onPress={() => callSupport(true)}>
                    {trans('report_incident.intro.link')}
                  </Link>
                </>
              ) : null}
            </Text>
            {vehiclePlate && !isSupport ? (
              <Text testID="incidentVehiclePlate">
                {trans(vehicleNameLabel(incidentType))} <Text bold>{vehiclePlate}</Text>
              </Text>
            ) : null}
            <Stack size="none">
              {incidents.map((incident) => (
                <RadioButtonField
                  key={incident.id}
                  name="incidentId"
                  id={incident.id}
                  label={trans(incidentLabel(incident))}
                />
              ))}
            </Stack>
          </Stack>
          <Stack size="base">
            <PrimaryButton
              disabled={!readyToSend(form)}
              onPress={() => void handleSubmit()}
              testID="incidentSelectionContinue"
            >
              {trans('report_incident.incident_selection.button')}
            </PrimaryButton>
            {incidentType === IncidentType.MotorBike ? (
              <Text align="center" color="grey1">
                {trans('report_incident.incident_selection.footer.text')}{' '}
                <Link size="base" onPress={() => callSupport(false)}>
                  {trans('report_incident.incident_selection.footer.link')}
                </Link>
              </Text>
            ) : null}
          </Stack>
        </Layout>
      )}
    </Form>
  );
};
