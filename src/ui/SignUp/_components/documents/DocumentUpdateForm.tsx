import { useRef } from 'react';

import { Countries } from '@/core/region/countries';
import { useTrans, type Trans, type TranslationKey } from '@/core/translations';
import { DocumentType } from '@/core/user/accountRecords';
import { getCountry, hasPreferredCityCountry, type User } from '@/core/user/user';
import {
  DateField,
  Form,
  PrimaryButton,
  readyToSend,
  Separator,
  View,
  type FormState,
  type SubmitActions,
} from '@/ui/_components';
import { useUser } from '@/ui/_providers';
import { validation } from '@/ui/_utils/validation';

import type { CapturedDocument } from './vDocumentCapture';
import { VeridasDocumentField } from './VeridasDocumentField';

export type DocumentUpdateValues = {
  /** The chosen day as the date field writes it; "" while none is chosen. */
  expirationDate: string;
  document?: CapturedDocument;
};

export interface DocumentSubmitActions extends SubmitActions {
  /** Drops the capture from the form, once its files are gone. */
  discardDocument: () => void;
}

export interface DocumentUpdateFormProps {
  onSubmit: (values: DocumentUpdateValues, actions: DocumentSubmitActions) => unknown;
  documentType: DocumentType;
  /** The licence is on file without its expiry: the date is asked and the capture optional. */
  isExpirationDateMissing?: boolean;
}

/** The text-key part of a document type: "license" or "identification". */
export const mapDocumentType = (documentType: DocumentType): string | undefined => {
  switch (documentType) {
    case DocumentType.LICENSE:
      return 'license';
    case DocumentType.IDENTIFICATION:
      return 'identification';
    default:
      return undefined;
  }
};

/** The key `prefix` followed by the document type's part. */
export const documentKey = (prefix: string, documentType: DocumentType): TranslationKey =>
  `${prefix}${mapDocumentType(documentType) ?? ''}` as TranslationKey;

const startOfDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether the picked day is tomorrow or later, as calendar days of the device. */
export const isAfterToday = (value: string | undefined, now = new Date()): boolean => {
  if (!value) return false;
  const picked = new Date(value);
  if (Number.isNaN(picked.getTime())) return false;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return startOfDay(picked) >= tomorrow.getTime();
};

export const validationSchema = (trans: Trans, dateRequired: boolean, documentOptional: boolean) =>
  validation.object({
    expirationDate: dateRequired
      ? validation
          .string()
          .required()
          .test(
            'validation as date',
            trans('profile.profile_documents.invalid_expiration_date'),
            (value) => isAfterToday(value),
          )
      : validation.string(),
    document: documentOptional
      ? validation.mixed().notRequired()
      : validation
          .object({
            front: validation.string().required(),
            back: validation.string().required(),
            id: validation.string().required(),
          })
          .default(undefined)
          .required(),
  });

/** Whether the licence's expiry is asked: Italy's rule, for riders of Italy in an Italian city. */
export const asksExpirationDate = (
  user: User | undefined,
  documentType: DocumentType,
  isExpirationDateMissing: boolean,
): boolean =>
  isExpirationDateMissing ||
  (documentType === DocumentType.LICENSE &&
    user !== undefined &&
    getCountry(user) === Countries.Italy &&
    hasPreferredCityCountry(user, Countries.Italy));

const INITIAL_VALUES: DocumentUpdateValues = { expirationDate: '', document: undefined };

/**
 * One document captured on both sides, with its expiry where it is asked; the sign-up and the
 * profile send it with their own presenters.
 */
export const DocumentUpdateForm = ({
  onSubmit,
  documentType,
  isExpirationDateMissing = false,
}: DocumentUpdateFormProps) => {
  const trans = useTrans();
  const { user } = useUser();
  const showsDate = asksExpirationDate(user, documentType, isExpirationDateMissing);
  const form = useRef<FormState<DocumentUpdateValues>>(undefined);
  return (
    <Form<DocumentUpdateValues>
      initialValues={INITIAL_VALUES}
      validationSchema={validationSchema(trans, showsDate, isExpirationDateMissing)}
      onSubmit={(values, actions) =>
        onSubmit(values, {
          ...actions,
          discardDocument: () => form.current?.setFieldValue('document', undefined),
        })
      }
    >
      {(state) => {
        form.current = state;
        return (
          <View>
            <Separator size="medium" />
            <VeridasDocumentField
              name="document"
              documentType={documentType}
              isAlreadyFilled={isExpirationDateMissing}
              editable={!state.isSubmitting}
            />
            <Separator size="large" />
            {showsDate ? (
              <>
                <DateField name="expirationDate" label="sign_up.documents.expiration_date" />
                <Separator size="large" />
              </>
            ) : null}
            <PrimaryButton
              testID="documentConfirmButton"
              disabled={!readyToSend(state)}
              onPress={() => void state.handleSubmit()}
            >
              {trans('sign_up.documents.confirm')}
            </PrimaryButton>
          </View>
        );
      }}
    </Form>
  );
};
