export { VantleLanguage } from './VantleLanguage';
export { ProfileEdit } from './ProfileEdit';
export { ProfilePassword } from './ProfilePassword';
export { overlayPageStyles } from './overlayPageStyles';
