/*
 * Joins the route, the presenter and the layout of a pack's page. The route's pack is checked
 * before use: a valid one goes to the presenter and the layout, any other value leads to an empty
 * screen with a way to the packs. The only state is the loading flag, which the presenter switches
 * through the two view actions.
 */
import { Component } from 'react';

import { navigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { EmptyScreen } from '@/ui/_components';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import { isPackWithPage } from './moreInfoKeys';
import { MoreInfo as MoreInfoLayout } from './MoreInfo';
import { MoreInfoPresenter, type MoreInfoViewActions } from './MoreInfoPresenter';

type MoreInfoViewProps = PresenterProps<MoreInfoPresenter> & RoutedScreenProps<'MoreInfo'>;

// A link or a stale route may bring no pack, or one without a page: the rider goes on to the packs.
const NoPage = () => {
  const translate = useTrans();
  return (
    <EmptyScreen
      title={translate('packs.more_information.non_available_pack')}
      subTitle={translate('packs.empty_subtitle')}
      action={{ label: translate('packs.label'), onPress: () => navigator.goToPacks.main() }}
    />
  );
};

export class MoreInfoViewRaw
  extends Component<MoreInfoViewProps, { loading: boolean }>
  implements MoreInfoViewActions
{
  override state = { loading: false };

  constructor(props: MoreInfoViewProps) {
    super(props);
    // Typed unknown because a route can carry anything; the guard narrows it to a Pack. Class
    // fields are set right after super, so showLoading and hideLoading already exist when the
    // presenter receives this view.
    const pack: unknown = props.route?.params?.pack;
    props.presenter.initialize(this, { pack: isPackWithPage(pack) ? pack : undefined });
  }

  readonly showLoading = (): void => this.setState({ loading: true });

  readonly hideLoading = (): void => this.setState({ loading: false });

  override render() {
    const pack: unknown = this.props.route?.params?.pack;
    if (!isPackWithPage(pack)) return <NoPage />;
    return (
      <MoreInfoLayout
        pack={pack}
        loading={this.state.loading}
        onSelectPack={this.props.presenter.onSelectPack}
      />
    );
  }
}

/** The screen of the route "MoreInfo". */
export const MoreInfo = ConnectComponent(MoreInfoViewRaw, MoreInfoPresenter);
