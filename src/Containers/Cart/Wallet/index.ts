// The cart draws the wallet buttons from their own chunk, loaded with the first draw.
import { lazyComponent } from '../../../Framework/facade/lazyComponent';

export type { CartWalletButtonsProps } from './CartWalletButtons';
export const CartWalletButtons = lazyComponent(
  async () => (await import('./CartWalletButtons')).CartWalletButtons,
  'CartWalletButtons',
);
