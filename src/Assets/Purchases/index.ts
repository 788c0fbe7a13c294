// The picture an ordered product shows until the catalogue has its own.
import placeholderUrl from './productPlaceholder.svg';

export const PRODUCT_PLACEHOLDER = { uri: placeholderUrl } as const;
