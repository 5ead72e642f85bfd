import { trans } from '@/core/translations';
import type { Consents } from '@/core/user/accountBodies';
import type { User } from '@/core/user/user';
import { validation } from '@/ui/_utils/validation';

// A type, not an interface, so that it fits the form's record of values.
export type NewConsentsValues = {
  /** Required to go on; never sent. */
  privacyPolicy: boolean;
  commercialCommunications: boolean;
  thirdPartyCommunications: boolean;
};

export const initialValuesOf = (user: User | undefined): NewConsentsValues => ({
  privacyPolicy: false,
  commercialCommunications: user?.profile?.commercialCommunications ?? false,
  thirdPartyCommunications: false,
});

/** A commercial consent already given is neither shown nor withdrawn here: it is sent again. */
export const showsCommercialCommunications = (user: User | undefined): boolean =>
  user?.profile?.commercialCommunications !== true;

export const validationSchema = () =>
  validation.object({
    privacyPolicy: validation.boolean().isTrue(() => trans('validation.required')),
  });

/** What the operator is told: the two answers, not the privacy policy's. */
export const consentsOf = ({
  commercialCommunications,
  thirdPartyCommunications,
}: NewConsentsValues): Consents => ({ commercialCommunications, thirdPartyCommunications });
