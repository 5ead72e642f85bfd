/*
 * Shows the replacement form for the document named by the route. The view class holds two flags
 * that the presenter switches, loading and the missing expiry, and passes them with the document
 * type to a layout without state of its own. A submit travels from the form through onSubmit to
 * the presenter, which uses the form's own helpers to end the submit or drop the capture.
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
} from '@/ui/SignUp/_components/documents/DocumentUpdateForm';

import {
  ProfileDocumentUpdatePresenter,
  type ProfileDocumentUpdateViewActions,
} from './ProfileDocumentUpdatePresenter';

export interface ProfileDocumentUpdateProps {
  documentType: DocumentType;
  isExpirationDateMissing: boolean;
  loading: boolean;
  /**
   * Typed from the form's own property, so a change to the form's submit signature shows up here
   * at compile time.
   */
  onSubmit: DocumentUpdateFormProps['onSubmit'];
}

/** One document replaced, or the licence's missing expiry given. */
export const ProfileDocumentUpdateLayout = ({
  documentType,
  isExpirationDateMissing,
  loading,
  onSubmit,
}: ProfileDocumentUpdateProps) => {
  const trans = useTrans();
  useHeader(trans('profile.profile_documents.update_label'));
  return (
    <Layout size="medium" mainAlign="start" isLoading={loading}>
      <View>
        <Text>{trans(documentKey('profile.document_update.intro.', documentType))}</Text>
        <Separator size="base" />
        <Callout>{trans(documentKey('profile.document_update.warning.', documentType))}</Callout>
        <DocumentUpdateForm
          documentType={documentType}
          isExpirationDateMissing={isExpirationDateMissing}
          onSubmit={onSubmit}
        />
      </View>
    </Layout>
  );
};

/**
 * The route's parameters arrive beside the presenter; both are read in the constructor, and render
 * reads the route again.
 */
type ViewProps = PresenterProps<ProfileDocumentUpdatePresenter> &
  RoutedScreenProps<'ProfileDocumentsPicker'>;

interface ViewState {
  isExpirationDateMissing: boolean;
  loading: boolean;
}

export class ProfileDocumentUpdateView
  extends Component<ViewProps, ViewState>
  implements ProfileDocumentUpdateViewActions
{
  override state: ViewState = { isExpirationDateMissing: false, loading: false };

  constructor(props: ViewProps) {
    super(props);
    // The presenter gets the document type here once, so it must come from the same route that
    // render reads, or the form and the upload would differ.
    props.presenter.initialize(this, props.route?.params);
  }

  readonly showLoading = (): void => this.setState({ loading: true });
  readonly hideLoading = (): void => this.setState({ loading: false });
  /**
   * Has no opposite: once the expiry is asked for, it stays asked for while this component lives.
   */
  readonly showExpirationDateMissing = (): void => this.setState({ isExpirationDateMissing: true });

  /**
   * A field rather than a function made in render, so the form gets the same callback at each
   * redraw.
   */
  private readonly onSubmit: DocumentUpdateFormProps['onSubmit'] = (
    values,
    { setSubmitted, discardDocument },
  ) => this.props.presenter.onConfirm(values, setSubmitted, discardDocument);

  override render() {
    const documentType = this.props.route?.params?.documentType;
    // Compared with undefined and not tested for truth, because 0 is a usable document type: the
    // tests open this route with it. Without a type there is nothing to replace, and the screen
    // stays blank.
    if (documentType === undefined) return null;
    return (
      <ProfileDocumentUpdateLayout
        documentType={documentType}
        isExpirationDateMissing={this.state.isExpirationDateMissing}
        loading={this.state.loading}
        onSubmit={this.onSubmit}
      />
    );
  }
}

/** The screen of the route "ProfileDocumentsPicker". */
export const ProfileDocumentUpdate = ConnectComponent(
  ProfileDocumentUpdateView,
  ProfileDocumentUpdatePresenter,
);
