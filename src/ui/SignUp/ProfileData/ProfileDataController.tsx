/*
 * Loads the lists the personal data form offers, holds the form back until both have answered, and
 * saves what the rider submits. The lists and the name from the profile data provider feed the
 * starting values. A submit passes through the mutation to the user service; success moves on to
 * the next sign-up step, and a refusal is written back through the form's own actions.
 */
import { useMemo } from 'react';

import { cityService } from '@/core/city/cityService';
import { countryService } from '@/core/country/countryService';
import { useNavigator } from '@/core/navigation';
import { signUpProcess } from '@/core/signUp/signUpProcess';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useProfileData } from '@/ui/_providers/ProfileDataProvider';
import { useMutationService, useQueryService } from '@/ui/_services';

import type { ProfileDataValues } from '../_components/profileDataValues';
import { ProfileData } from './ProfileData';
import {
  errorDefinitions,
  initialValues,
  profileInputOf,
  validationSchema,
} from './profileDataForm';

/**
 * The sign-up's personal data. The form shows once both lists have answered (a failed one stays
 * empty), so nothing typed is replaced when a list arrives.
 */
export const ProfileDataController = () => {
  const navigator = useNavigator();
  const { fullName } = useProfileData();
  const cities = useQueryService('profileDataCities', [], () => cityService.preferred(), {
    quietly: true,
  });
  const countries = useQueryService('profileDataCountries', [], () => countryService.all(), {
    quietly: true,
  });
  const isPreparing = cities.isLoading || countries.isLoading;
  // Memoised so that the empty fallback does not become a new array on each render.
  const cityList = useMemo(() => cities.data ?? [], [cities.data]);
  // Computed at mount with whatever is there, which is not shown yet, and again when isPreparing
  // turns false: a single city with id 3 then gives preferredCity '3'.
  const startValues = useMemo(
    () => initialValues(cityList, fullName),
    // The start is taken once the lists are in; later changes must not replace what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isPreparing],
  );

  const save = useMutationService<void, ProfileDataValues, SubmitActions>(
    (values) => userService.profileSet(profileInputOf(values)),
    {
      // The next step resolves to a function, and the navigation happens only when that is called.
      onSuccess: () => void signUpProcess.nextStep().then((next) => next()),
      onFinished: ({ setSubmitted }) => setSubmitted(),
      errorDefinitions: ({ setFieldError }) => errorDefinitions(setFieldError),
    },
  );

  return (
    <ProfileData
      cities={cityList}
      countries={countries.data ?? []}
      initialValues={startValues}
      isLoading={save.isLoading}
      isPreparing={isPreparing}
      onSubmit={(values, actions) => save.mutate(values, actions)}
      onCommercialCommunications={() => navigator.goToPrivacyPolicyProfile()}
      onThirdPartyCommunications={() => navigator.goToThirdPartiesInfo()}
      readonly={false}
      validationSchema={validationSchema}
    />
  );
};
