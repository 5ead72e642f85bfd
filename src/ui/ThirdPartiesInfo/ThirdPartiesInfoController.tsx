import { OutsideApps } from '@/core/navigation/outsideApps';
import { trans, type TranslationKey } from '@/core/translations';

import { ThirdPartiesInfo } from './ThirdPartiesInfo';

// Each company's privacy policy opens in the browser at the address its translation holds.
const openLink = (key: TranslationKey) => () => OutsideApps.openPage(trans(key));

/** The third parties page; a guest may read it too. */
export const ThirdPartiesInfoController = () => (
  <ThirdPartiesInfo
    onPressHalcorvenLink={openLink('third_parties_info.halcorven.intro.redirect')}
    onPressNorvelaLink={openLink('third_parties_info.norvela.redirect')}
    onPressTamsoloLink={openLink('third_parties_info.tamsolo.redirect')}
  />
);
