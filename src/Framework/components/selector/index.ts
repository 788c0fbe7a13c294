export { SELECTOR_MODAL_NAME, SELECTOR_MODAL_PATH, type CountryOption } from './constants';
export { Selector, type SelectorProps } from './Selector';
export { SelectorButton, type SelectorButtonProps } from './SelectorButton';
export { SelectorModal, SelectorRoute } from './SelectorRoutes';
