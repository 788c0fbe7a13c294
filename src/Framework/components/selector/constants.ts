export const SELECTOR_MODAL_NAME = 'modal-countries-selector';
export const SELECTOR_MODAL_PATH = '/checkout/countries_selector';

/** One choice of the selector: the text shown and the value stored. */
export interface CountryOption {
  label: string;
  value: string;
}
