// The thanks after an order: a picture per unit bought and the way back to the shop.
import { useState } from 'react';
import { BackgroundImage } from '../../../Components/BackgroundImage';
import { CachedImage } from '../../../Components/CachedImage';
import { H1, P, TextButton } from '../../../Components/Typography';
import { Zelmo } from '../../../Framework';
import type { DecoratedProduct as Product } from '../../../Redux/products/selectors';
import { getCachedImages, getSingleImage } from '../../../Redux/products/productImages';
import { WINDOW_HEIGHT } from '../../../Styles';

// The remote address of a picture the cache does not hold yet.
const REMOTE = ['-'];

export interface CheckoutConfirmationProps {
  products: readonly Product[];
  onContinueShopping: () => void;
  disableButton?: boolean;
  /**
   * Lets a caller hand over scroll view props without naming them here. Whatever is not
   * destructured by name ends up in scrollProps and goes to the ScrollView. It is spread there
   * first, so the position, the centring and the size handler set below win over props of the same
   * name.
   */
  [scrollInput: string]: unknown;
}

export function CheckoutConfirmation({
  products,
  onContinueShopping,
  disableButton,
  ...scrollProps
}: CheckoutConfirmationProps) {
  // A starting position until the content has been measured; after that the content's height
  // decides. With a window of 800, content 500 high moves to top 150, while content of 900 gives
  // -50, which is held at 0 so that the headline stays on the screen.
  const [top, setTop] = useState(WINDOW_HEIGHT / 2 - 120);
  // The list may hold the same product more than once, so each picture's key joins the index to
  // the id. The button lies outside the scroll view, fixed to the bottom edge, and does not move
  // with the pictures.
  return (
    <Zelmo.View style={{ flex: 1 }} testID="checkout_confirmation">
      <BackgroundImage />
      <Zelmo.ScrollView
        {...(scrollProps as object)}
        style={{ position: 'absolute', top, left: 0, right: 0 }}
        contentContainerStyle={{ alignItems: 'center' }}
        onContentSizeChange={(_width: number, height: number) => setTop(Math.max(0, (WINDOW_HEIGHT - height) / 2))}
      >
        <H1 type="inverted" messageId="checkout.confirmation.headline" />
        <P type="inverted" messageId="checkout.confirmation.message" />
        <Zelmo.View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
          {products.map((product, index) => (
            <CachedImage
              key={`${product.id}-${index}`}
              testID="confirmation_product"
              accessibilityLabel={product.productName}
              uri={getSingleImage(product, 'cart') ?? ''}
              fallbackUri={getCachedImages(product, 'cart', undefined, REMOTE)[0]}
              style={{ width: 102, height: 140, margin: 15, resizeMode: 'contain' }}
            />
          ))}
        </Zelmo.View>
      </Zelmo.ScrollView>
      <Zelmo.View style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
        <TextButton
          type="inverted"
          messageId="checkout.confirmation.button"
          testID="continue_shopping_button"
          disabled={disableButton}
          onPress={onContinueShopping}
          style={disableButton ? { backgroundColor: 'transparent', color: '#ffffff' } : undefined}
        />
      </Zelmo.View>
    </Zelmo.View>
  );
}
