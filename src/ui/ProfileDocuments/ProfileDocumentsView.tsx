/*
 * Shows which of the rider's documents are on file and warns when one of the two is missing. The
 * presenter reads the documents each time the screen gains the focus and calls the view's methods,
 * which set the checks and set or remove the warning. The layout draws that state, and a press on
 * either document goes back to the presenter, which opens its replacement.
 */
import { Component } from 'react';

import { useTrans, type TranslationKey } from '@/core/translations';
import { Callout, Layout, MarkdownText, Separator, View } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';
import { DocumentsChoice } from '@/ui/SignUp/_components/documents/DocumentsChoice';

import {
  ProfileDocumentsPresenter,
  Warning,
  type ProfileDocumentsViewActions,
} from './ProfileDocumentsPresenter';

/**
 * Typed over the whole enum, so a new kind of warning does not compile until it has a text.
 */
const WARNING_TEXTS: Readonly<Record<Warning, TranslationKey>> = {
  [Warning.NO_LICENSE]: 'profile.profile_documents.license_not_filled',
  [Warning.NO_IDENTIFICATION]: 'profile.profile_documents.identification_not_filled',
};

export interface ProfileDocumentsProps {
  licenseCheck: boolean;
  identificationCheck: boolean;
  /**
   * Absent when both documents are on file and also when both are missing; it names the missing
   * one when the other is there.
   */
  warning?: Warning;
  onLicense: () => void;
  onIdentification: () => void;
}

/** The rider's documents: each checked once on file, and which one is missing. */
export const ProfileDocumentsLayout = ({
  licenseCheck,
  identificationCheck,
  warning,
  onLicense,
  onIdentification,
}: ProfileDocumentsProps) => {
  const trans = useTrans();
  useHeader(trans('profile.profile_documents.label'));
  return (
    <Layout size="medium" mainAlign="start">
      <View>
        <DocumentsChoice
          intro="profile.profile_documents.intro"
          warning="profile.profile_documents.warning"
          identificationCheck={identificationCheck}
          licenseCheck={licenseCheck}
          onIdentification={onIdentification}
          onLicense={onLicense}
        />
        {warning ? (
          <View testID={`documentsWarning:${warning}`}>
            <Separator size="base" />
            <Callout>
              <MarkdownText>{trans(WARNING_TEXTS[warning])}</MarkdownText>
            </Callout>
          </View>
        ) : null}
      </View>
    </Layout>
  );
};

/**
 * The names must match those of the layout's properties, because render spreads this state
 * straight into it.
 */
interface ProfileDocumentsViewState {
  licenseCheck: boolean;
  identificationCheck: boolean;
  warning?: Warning;
}

export class ProfileDocumentsView
  extends Component<PresenterProps<ProfileDocumentsPresenter>, ProfileDocumentsViewState>
  implements ProfileDocumentsViewActions
{
  /**
   * Both checks start off, so until the first read succeeds the screen marks nothing as on file.
   */
  override state: ProfileDocumentsViewState = { licenseCheck: false, identificationCheck: false };

  constructor(props: PresenterProps<ProfileDocumentsPresenter>) {
    super(props);
    // The fields above are already set when this runs, so the presenter receives a view whose
    // methods can be called.
    props.presenter.initialize(this);
  }

  /**
   * The checks have no opposite method: a later read can add one but not take it away. The
   * warning, in contrast, follows each successful read.
   */
  readonly showLicenseCheck = (): void => this.setState({ licenseCheck: true });
  readonly showIdentificationCheck = (): void => this.setState({ identificationCheck: true });
  readonly showWarning = (warning: Warning): void => this.setState({ warning });
  /**
   * setState merges, so the key has to be set to undefined; leaving it out would keep the old
   * warning.
   */
  readonly removeWarning = (): void => this.setState({ warning: undefined });

  override render() {
    const { presenter } = this.props;
    return (
      <ProfileDocumentsLayout
        {...this.state}
        onLicense={presenter.onLicense}
        onIdentification={presenter.onIdentification}
      />
    );
  }
}

/** The screen of the route "ProfileDocuments". */
export const ProfileDocuments = ConnectComponent(ProfileDocumentsView, ProfileDocumentsPresenter);
