// Buying minutes: the packs on sale, the helmet kit's page and the minutes held.
export { MoreInfo } from './MoreInfo/MoreInfoView';
export { Packs } from './PacksView';
export { PacksAcquiredController } from './PacksAcquired/PacksAcquiredController';
