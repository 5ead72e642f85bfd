export { outOfServiceCheck } from './outOfServiceCheck';
export { outOfServiceLightbox } from './outOfServiceLightbox';
