/*
 * Shows the form fields, the information cards and a light box with a single field. The fields
 * share one Form, which holds their values under each field's name and prints them below as JSON,
 * so typing can be checked against what the form stores. The cards stand outside any form and take
 * constant props. The light box brings its own field and rules, and is opened through
 * DialogManager.
 */
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import {
  CountrySelectorField,
  DateField,
  DocumentsTypeButton,
  Form,
  IncidentButton,
  InsurancePlusCard,
  MinutesCard,
  PasswordGroup,
  PhoneNumberField,
  PromoCodeField,
  RadioButtonField,
  Row,
  SecondaryButton,
  Separator,
  singleFieldLightBox,
  Stack,
  Text,
  TextAreaField,
  VerificationCodeField,
} from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs';
import {
  fiscalCodeValidation,
  passwordRepeatValidation,
  passwordValidation,
  phoneNumberValidation,
  validation,
} from '@/ui/_utils/validation';

import { GallerySection, Specimen } from './_components/GallerySection';

/**
 * Keys must equal the names of the fields they check. The country, promo code, verification code,
 * rating and comment have no rule here.
 */
const schema = validation.object({
  phoneNumber: phoneNumberValidation,
  birthdate: validation.string().required(),
  password: passwordValidation,
  passwordRepeat: passwordRepeatValidation,
});

/**
 * The list is in order neither of id nor of name, so any sorting seen in the field is the field's
 * own doing.
 */
const COUNTRIES = [
  { id: 250, name: 'Francia' },
  { id: 380, name: 'Italia' },
  { id: 724, name: 'España' },
  { id: 620, name: 'Portugal' },
];

/**
 * Both radio buttons share the name ratingType and differ by id, so the form holds the id of the
 * chosen one; 'dirty' as the initial value starts the first as chosen. Fields without an initial
 * value are missing from the printed JSON until they have one, as JSON.stringify leaves out
 * undefined.
 */
export const FieldsSection = () => (
  <GallerySection title="Form fields">
    <Form
      initialValues={{ phoneNumber: '', birthdate: '', ratingType: 'dirty' }}
      validationSchema={schema}
    >
      {({ values }) => (
        <Stack size="base">
          <Specimen label="PhoneNumberField, DateField">
            <PhoneNumberField name="phoneNumber" explanation="sign_up.access_data.phone_message" />
            <DateField name="birthdate" label="profile_data.new.birthdate" />
          </Specimen>
          <Specimen label="CountrySelectorField">
            <CountrySelectorField
              name="country"
              label="profile_data.new.birthdate"
              countries={COUNTRIES}
            />
          </Specimen>
          <Specimen label="PromoCodeField (13), VerificationCodeField">
            <PromoCodeField
              name="token"
              label="free_minutes.redeem.title"
              limit={13}
              testID="promoCodeField"
            />
            <VerificationCodeField name="verificationCode" type="digits" />
          </Specimen>
          <Specimen label="RadioButtonField">
            <RadioButtonField name="ratingType" id="dirty" label="The moped was dirty" />
            <RadioButtonField name="ratingType" id="battery" label="The battery was low" />
          </Specimen>
          <Specimen label="PasswordGroup, TextAreaField">
            <PasswordGroup />
            <TextAreaField
              name="comment"
              label="report_incident.additional_data.comment"
              limit={80}
            />
          </Specimen>
          <Text size="small" color="grey1" testID="galleryFormValues">
            {JSON.stringify(values)}
          </Text>
        </Stack>
      )}
    </Form>
  </GallerySection>
);

/**
 * The press handlers do nothing, because only the looks matter here. Pairs of the same card differ
 * by optional props: leaving out subTitle, active, the expiry, the vehicle types or counter shows
 * the plainer form.
 */
export const CardsSection = () => (
  <GallerySection title="Information cards">
    <Specimen label="DocumentsTypeButton: checked, not checked">
      <DocumentsTypeButton
        title="Identity number"
        subTitle="12345678Z"
        showCheck
        onPress={() => undefined}
        checkTestID="documentsIdentificationCheck"
      />
      <DocumentsTypeButton title="Driving licence" showCheck={false} onPress={() => undefined} />
    </Specimen>
    <Specimen label="InsurancePlusCard: inactive, active">
      <InsurancePlusCard />
      <InsurancePlusCard active onPress={() => undefined} />
    </Specimen>
    <Specimen label="MinutesCard: with icons and expiry, plain">
      <MinutesCard
        label="60 minutes"
        detail="Monthly pack"
        expirationDate="05 Mar 2026"
        expirationTime="10:07h"
        vehicleTypes={[VehicleType.MOTORBIKE]}
      />
      <MinutesCard label="15 minutes" detail="Earned" />
    </Specimen>
    <Specimen label="IncidentButton: 3 unread, disabled">
      <Row>
        <IncidentButton onPress={() => undefined} counter={3} />
        <Separator direction="horizontal" size="base" />
        <IncidentButton onPress={() => undefined} disabled />
      </Row>
    </Specimen>
  </GallerySection>
);

// Any code the rules take comes back refused, to show the field's error after a send.
const showSingleField = () =>
  DialogManager.show(
    singleFieldLightBox({
      title: 'vehicles.fiscal_code_modal.title',
      message: 'vehicles.fiscal_code_modal.message',
      field: {
        name: 'code',
        label: 'vehicles.fiscal_code_modal.fiscal_code_field',
        limit: 16,
        autoCapitalize: 'characters',
      },
      validationSchema: validation.object({ code: fiscalCodeValidation.required() }),
      cancelText: 'dialogs.ko',
      acceptText: 'dialogs.ok',
      cancelTestID: 'gallerySingleFieldCancel',
      acceptTestID: 'gallerySingleFieldAccept',
      // Cancelling is the only one of the two handlers here that closes the light box.
      onCancel: () => DialogManager.hide(),
      // The light box is not hidden here, so the error can be seen and the code typed again. The
      // key 'code' has to match the field's name and the schema's key, or the error would belong
      // to no field. The typed values are ignored, so each code that gets this far meets the same
      // answer.
      onAccept: (_, { setFieldError, setSubmitted }) => {
        setFieldError('code', 'Already registered');
        setSubmitted();
      },
    }),
  );

/**
 * The light box is built anew on each press, so its settings are not shared between openings.
 */
export const LightBoxFieldSection = () => (
  <GallerySection title="Light box with one field">
    <Specimen label="SingleFieldLightBox: a required code of 16, refused when sent">
      <SecondaryButton
        onPress={showSingleField}
        accessibilityLabel="Show the light box with one field"
        testID="gallerySingleField"
      >
        One-field light box
      </SecondaryButton>
    </Specimen>
  </GallerySection>
);
