/*
 * Draws the sign-up's documents step and keeps its display state. `DocumentsView` hands itself to
 * the presenter on construction; the presenter reads which documents are filled in when the screen
 * gains focus and answers through the view's methods, each of which sets one state field. That
 * state is spread into `Documents`, a plain function of its props, whose presses go straight back
 * to the presenter. When Continue opens and where it leads are settled in the presenter.
 */
import { Component } from 'react';

import { useTrans } from '@/core/translations';
import { Layout, PrimaryButton, SecondaryButton, Separator, Stack, View } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';

import { DocumentsChoice } from '../_components/documents/DocumentsChoice';
import { ProgressBar } from '../_components/ProgressBar';
import { DocumentsPresenter, type DocumentsViewActions } from './DocumentsPresenter';

export interface DocumentsProps {
  loading: boolean;
  /**
   * Says whether a document is still lacking. The Continue button is also disabled while `loading`
   * is true, so either flag alone blocks a press.
   */
  isContinueDisabled: boolean;
  licenseCheck: boolean;
  identificationCheck: boolean;
  onLicense: () => void;
  onIdentification: () => void;
  onContinue: () => void;
  onContinueLater: () => void;
}

/** The sign-up's documents step: both documents, each checked once the operator holds it. */
export const Documents = ({
  loading,
  isContinueDisabled,
  licenseCheck,
  identificationCheck,
  onLicense,
  onIdentification,
  onContinue,
  onContinueLater,
}: DocumentsProps) => {
  const trans = useTrans();
  useHeader(trans('sign_up.documents.label'));
  return (
    <View style={{ flex: 1 }}>
      <ProgressBar />
      <Layout size="medium" isLoading={loading}>
        <View>
          <DocumentsChoice
            intro="sign_up.documents.intro"
            warning="sign_up.documents.warning"
            identificationCheck={identificationCheck}
            licenseCheck={licenseCheck}
            onIdentification={onIdentification}
            onLicense={onLicense}
          />
        </View>
        <Stack size="small">
          <Separator size="base" />
          <PrimaryButton
            testID="signUpDocumentsContinue"
            disabled={isContinueDisabled || loading}
            onPress={onContinue}
          >
            {trans('sign_up.documents.continue')}
          </PrimaryButton>
          <SecondaryButton testID="signUpDocumentsLater" onPress={onContinueLater}>
            {trans('sign_up.documents.continue_later_button')}
          </SecondaryButton>
        </Stack>
      </Layout>
    </View>
  );
};

/**
 * The field names match the props of `Documents`, because `render` spreads the whole state into
 * it; a field renamed here has to be renamed there too.
 */
interface DocumentsViewState {
  isContinueDisabled: boolean;
  licenseCheck: boolean;
  identificationCheck: boolean;
  loading: boolean;
}

export class DocumentsView
  extends Component<PresenterProps<DocumentsPresenter>, DocumentsViewState>
  implements DocumentsViewActions
{
  /**
   * Continue starts disabled because nothing is known until the first read on focus succeeds. If
   * that read fails, the presenter's `show` is not called and these values stay on screen.
   */
  override state: DocumentsViewState = {
    isContinueDisabled: true,
    licenseCheck: false,
    identificationCheck: false,
    loading: false,
  };

  constructor(props: PresenterProps<DocumentsPresenter>) {
    super(props);
    // Class fields are set as soon as `super` returns, so the presenter receives a view whose
    // state and methods already exist.
    props.presenter.initialize(this);
  }

  readonly enableContinueButton = (): void => this.setState({ isContinueDisabled: false });
  /**
   * Continue can close again: on a focus where the license is filled in but the identification is
   * not, the presenter calls this.
   */
  readonly disableContinueButton = (): void => this.setState({ isContinueDisabled: true });
  // A check once shown stays while the screen lives.
  readonly showLicenseCheck = (): void => this.setState({ licenseCheck: true });
  readonly showIdentificationCheck = (): void => this.setState({ identificationCheck: true });
  readonly showLoading = (): void => this.setState({ loading: true });
  readonly hideLoading = (): void => this.setState({ loading: false });

  override render() {
    const { presenter } = this.props;
    return (
      <Documents
        {...this.state}
        onLicense={presenter.onLicense}
        onIdentification={presenter.onIdentification}
        onContinue={presenter.onContinue}
        onContinueLater={presenter.onContinueLater}
      />
    );
  }
}

/** The screen of the route "SignUpDocuments". */
export const SignUpDocuments = ConnectComponent(DocumentsView, DocumentsPresenter);
