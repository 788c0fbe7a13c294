// The add-to-cart button as the configurator places it: a strip 40 high, 64 above the
// bottom edge and 15 in from either side.
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';
import { AddToCartButton } from './AddToCartButton';

export interface ConfiguratorAddToCartProps {
  product: { id: string; quantity: number };
  onAdd?: () => void;
  /** Passed on; the button finds its starter-pack slot itself. */
  slot?: number;
}

export function ConfiguratorAddToCart({ product, onAdd }: ConfiguratorAddToCartProps) {
  return (
    <Zelmo.View style={styles.strip} testID={testId('product configurator cta', 'button')}>
      <AddToCartButton product={product} onAdd={onAdd} />
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  strip: { position: 'absolute', left: 15, right: 15, bottom: 64, height: 40 },
});
