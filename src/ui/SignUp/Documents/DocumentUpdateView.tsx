/*
 * Connects the capture form of one document to its presenter. The document type comes from the
 * route and picks the header, the intro and the warning; the form's submission passes through
 * onSubmit to the presenter, which answers by switching the loading state on and off around the
 * upload.
 */
import { Component } from 'react';

import { useTrans } from '@/core/translations';
import type { DocumentType } from '@/core/user/accountRecords';
import { Callout, Layout, Separator, Text, View } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import {
  documentKey,
  DocumentUpdateForm,
  type DocumentUpdateFormProps,
} from '../_components/documents/DocumentUpdateForm';
import { DocumentUpdatePresenter, type DocumentUpdateViewActions } from './DocumentUpdatePresenter';

export interface DocumentUpdateProps {
  documentType: DocumentType;
  /**
   * Taken from the form's own props, so a change of its signature shows up here at compile time.
   */
  onSubmit: DocumentUpdateFormProps['onSubmit'];
  isLoading: boolean;
}

/** One document of the sign-up, captured on both sides. */
export const DocumentUpdate = ({ documentType, onSubmit, isLoading }: DocumentUpdateProps) => {
  const trans = useTrans();
  // The key is built from the prefix and the document type, so a new type needs a text under each
  // of the three prefixes used here.
  useHeader(trans(documentKey('documents.type_label.', documentType)));
  return (
    <Layout size="medium" mainAlign="start" isLoading={isLoading}>
      <View>
        <Text>{trans(documentKey('sign_up.document_update.intro.', documentType))}</Text>
        <Separator size="base" />
        <Callout>{trans(documentKey('sign_up.document_update.warning.', documentType))}</Callout>
        <DocumentUpdateForm documentType={documentType} onSubmit={onSubmit} />
      </View>
    </Layout>
  );
};

type DocumentUpdateViewProps = PresenterProps<DocumentUpdatePresenter> &
  RoutedScreenProps<'SignUpDocumentsPicker'>;

export class DocumentUpdateView
  extends Component<DocumentUpdateViewProps, { isLoading: boolean }>
  implements DocumentUpdateViewActions
{
  override state = { isLoading: false };

  constructor(props: DocumentUpdateViewProps) {
    super(props);
    // Without route params the presenter keeps its default document type, while render below shows
    // nothing.
    props.presenter.initialize(this, props.route?.params);
  }

  /**
   * Arrow fields keep their binding to the view when they are passed around.
   */
  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  /**
   * Unpacks the form's helper object into the separate arguments onConfirm takes. As a field it
   * remains the same function across renders.
   */
  private readonly onSubmit: DocumentUpdateFormProps['onSubmit'] = (
    values,
    { setSubmitted, discardDocument },
  ) => this.props.presenter.onConfirm(values, setSubmitted, discardDocument);

  override render() {
    const documentType = this.props.route?.params?.documentType;
    // Compared with undefined rather than tested for truth, so a type whose value is 0 would still
    // be shown.
    if (documentType === undefined) return null;
    return (
      <DocumentUpdate
        documentType={documentType}
        isLoading={this.state.isLoading}
        onSubmit={this.onSubmit}
      />
    );
  }
}

/** The screen of the route "SignUpDocumentsPicker". */
export const SignUpDocumentUpdate = ConnectComponent(DocumentUpdateView, DocumentUpdatePresenter);
