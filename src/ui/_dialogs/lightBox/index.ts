export { LightBox, type LightBoxProps } from './LightBox';
export { LightBoxContent, type LightBoxContentProps } from './LightBoxContent';
export { aLightBox, LightBoxBuilder } from './lightBoxBuilder';
