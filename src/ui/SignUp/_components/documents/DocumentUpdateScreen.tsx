/*
 * Puts one document's capture form on screen and ties it to its presenter. `DocumentUpdateView`
 * holds two flags and passes itself to the presenter, which switches them through the `show` and
 * `hide` methods; a confirmed form travels back through `onSubmit` to the presenter's `onConfirm`.
 * `DocumentUpdateLayout` draws from its props and keeps no state, and `documentUpdateScreen` binds
 * the view and presenter to one config.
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
} from './DocumentUpdateForm';
import {
  DocumentUpdatePresenter,
  type DocumentUpdateScreenConfig,
  type DocumentUpdateViewActions,
} from './DocumentUpdatePresenter';

export interface DocumentUpdateProps {
  config: DocumentUpdateScreenConfig;
  documentType: DocumentType;
  isExpirationDateMissing: boolean;
  loading: boolean;
  onSubmit: DocumentUpdateFormProps['onSubmit'];
}

/** One document captured on both sides, or the licence's missing expiry given. */
export const DocumentUpdateLayout = ({
  config,
  documentType,
  isExpirationDateMissing,
  loading,
  onSubmit,
}: DocumentUpdateProps) => {
  const trans = useTrans();
  useHeader(trans(config.header(documentType)));
  return (
    <Layout size="medium" mainAlign="start" isLoading={loading}>
      <View>
        <Text>{trans(documentKey(`${config.texts}intro.`, documentType))}</Text>
        <Separator size="base" />
        <Callout>{trans(documentKey(`${config.texts}warning.`, documentType))}</Callout>
        <DocumentUpdateForm
          documentType={documentType}
          isExpirationDateMissing={isExpirationDateMissing}
          onSubmit={onSubmit}
        />
      </View>
    </Layout>
  );
};

type ViewProps = PresenterProps<DocumentUpdatePresenter> &
  RoutedScreenProps<'SignUpDocumentsPicker' | 'ProfileDocumentsPicker'>;

interface ViewState {
  isExpirationDateMissing: boolean;
  loading: boolean;
}

export class DocumentUpdateView
  extends Component<ViewProps, ViewState>
  implements DocumentUpdateViewActions
{
  override state: ViewState = { isExpirationDateMissing: false, loading: false };

  /**
   * Runs before mounting, so `initialize` may only store the view: a setState at this point would
   * be lost. Without route params the presenter keeps its own default document type.
   */
  constructor(props: ViewProps) {
    super(props);
    props.presenter.initialize(this, props.route?.params);
  }

  readonly showLoading = (): void => this.setState({ loading: true });
  readonly hideLoading = (): void => this.setState({ loading: false });
  /**
   * Nothing in this class sets the flag back, so it holds until the screen is left.
   */
  readonly showExpirationDateMissing = (): void => this.setState({ isExpirationDateMissing: true });

  /**
   * An arrow property keeps `this` bound when the form calls it, and picks out the two actions the
   * presenter takes.
   */
  private readonly onSubmit: DocumentUpdateFormProps['onSubmit'] = (
    values,
    { setSubmitted, discardDocument },
  ) => this.props.presenter.onConfirm(values, setSubmitted, discardDocument);

  override render() {
    const documentType = this.props.route?.params?.documentType;
    // The header, the texts and the form all depend on the document type, so nothing is drawn
    // without one.
    if (documentType === undefined) return null;
    return (
      <DocumentUpdateLayout
        config={this.props.presenter.config}
        documentType={documentType}
        {...this.state}
        onSubmit={this.onSubmit}
      />
    );
  }
}

/** The screen of one route's document capture, set apart by its config. */
export const documentUpdateScreen = (config: DocumentUpdateScreenConfig) =>
  ConnectComponent(
    DocumentUpdateView,
    class ConfiguredDocumentUpdatePresenter extends DocumentUpdatePresenter {
      /**
       * Takes no argument: the config comes from the enclosing call. Each such call makes a new
       * component type, so calling it during a render would remount the screen every time.
       */
      constructor() {
        super(config);
      }
    },
  );
