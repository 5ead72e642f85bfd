/*
 * Holds the state of the packs screen and hands it to the layout as props. The presenter receives
 * this component as its view in the constructor and from then on drives it through the arrow
 * methods, each of which merges only its own part into the state. Presses travel the other way,
 * from the layout to the presenter.
 */
import { Component } from 'react';

import type { Pack } from '@/core/pack/pack';
import type { User } from '@/core/user/user';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';
import { withUser } from '@/ui/_providers/UserProvider';

import { Packs as PacksLayout } from './_components/Packs';
import { PacksPresenter, type PacksViewActions } from './PacksPresenter';

type PacksViewProps = PresenterProps<PacksPresenter> & RoutedScreenProps<'Packs'> & { user?: User };

interface PacksViewState {
  packs: readonly Pack[];
  packSeconds: number;
  loading: boolean;
  countSeconds: number;
}

export class PacksViewRaw
  extends Component<PacksViewProps, PacksViewState>
  implements PacksViewActions
{
  /**
   * Loading starts as true, so the first render gives the loader and not the empty screen that a
   * list without packs would give.
   */
  override state: PacksViewState = { packs: [], packSeconds: 0, loading: true, countSeconds: 0 };

  constructor(props: PacksViewProps) {
    super(props);
    // The field initialisers have run once super returns, so the arrow methods exist when the
    // presenter gets the view.
    props.presenter.initialize(this);
  }

  /**
   * Leaves loading as it is: while that is true, the layout shows the loader whatever the packs.
   */
  readonly showPacks = (packs: readonly Pack[], packSeconds: number): void =>
    this.setState({ packs, packSeconds });

  readonly updateCountdown = (countSeconds: number): void => this.setState({ countSeconds });

  readonly showLoading = (): void => this.setState({ loading: true });

  readonly hideLoading = (): void => this.setState({ loading: false });

  override render() {
    const { presenter, user } = this.props;
    return (
      <PacksLayout
        {...this.state}
        onSelectPack={(pack) => void presenter.onSelectPack(pack, user)}
        onMoreInfo={presenter.onMoreInfo}
        onMyPacks={presenter.onMyPacks}
        onTermsAndConditions={presenter.onTermsAndConditions}
      />
    );
  }
}

/** The screen of the route "Packs". */
export const Packs = withUser(ConnectComponent(PacksViewRaw, PacksPresenter));
