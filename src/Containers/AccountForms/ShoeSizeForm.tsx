// The boot-size form at "/forms/vantle-size": a pick saves the customer's size, after
// asking to empty a cart that holds products of the old size.
import { useMemo, useRef } from 'react';
import { Form, FormElement, type ShoeSize } from '../../Components/Form';
import { PageTitle } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { addCartEmptyConfirm } from '../../Redux/cart/emptyConfirm';
import { isEmpty } from '../../Redux/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { fetchProducts } from '../../Redux/products/thunks';
import { getSCVShouSize, getSCVSizeChart } from '../../Redux/user/accountSelectors';
import { getMarket } from '../../Redux/user/selectors';
import { WINDOW_WIDTH } from '../../Styles/window';
import { updateConsumerAttributes } from '../Authentication/accountThunks';
import { SizeStateNote } from './SizeStateNote';

/**
 * Milliseconds from `close` to the success widget; the timer starts only after the new size has
 * been saved.
 */
const SUCCESS_AFTER_MS = 200;

export interface ShoeSizeFormProps {
  close?: () => void;
  isPopupOpen?: boolean;
  /** Message id of the title. */
  title?: string;
  /** Message id of the note under the picker. */
  noteText?: string;
}

/**
 * The picker submits by itself, so `submit` decides what a pick leads to: nothing, a direct save,
 * or a save after the cart prompt. The size shown comes from the store through `value`, while the
 * new choice is read from the form's own data.
 */
export function ShoeSizeForm({ close, title = 'vantleSize.title', noteText }: ShoeSizeFormProps) {
  const dispatch = useAppDispatch();
  const form = useRef<Form>(null);
  const isCartEmpty = useAppSelector(isEmpty);
  const shoeSize = useAppSelector(getSCVShouSize);
  const shoeSizeChart = useAppSelector(getSCVSizeChart);
  const market = useAppSelector(getMarket);
  // Memoised so that a render for another reason, such as the cart becoming empty, hands the form
  // the same object and not a new one with equal contents.
  const value = useMemo(() => ({ vantleSize: { chart: shoeSizeChart, size: shoeSize } }), [shoeSizeChart, shoeSize]);

  // The steps after the update run only when it succeeds; if it rejects, the form stays open, no
  // success is announced and the rejection goes to the caller.
  const save = ({ chart, size }: ShoeSize) =>
    dispatch(updateConsumerAttributes({ vantleShoeSize: size, vantleSizeChart: chart })).then(() => {
      close?.();
      setTimeout(
        () => void dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage('vantleSize.changed') })),
        SUCCESS_AFTER_MS,
      );
      // Reloads the products once the size is saved. It is not awaited, and its failure is
      // swallowed, because the saved size stands either way.
      void dispatch(fetchProducts()).catch(() => undefined);
    });

  const submit = () => {
    const chosen = form.current?.data.vantleSize as ShoeSize | undefined;
    // Chart and size are compared together, since the same number means another size in another
    // chart: with UK '5' saved, picking US '5' counts as a change, while picking UK '5' again ends
    // here without a prompt or a request.
    if (!chosen || (chosen.chart === shoeSizeChart && chosen.size === shoeSize)) return undefined;
    if (isCartEmpty) return save(chosen);
    // The prompt's promise resolves on consent and rejects on cancel. Both handlers are given to
    // one `then`, so the second catches only the cancel; a failing `save` still reaches the form.
    // Chaining a `catch` instead would hide that failure too.
    return dispatch(addCartEmptyConfirm({ text: Zelmo.I18n.formatMessage('cart.resetPrompt.vantleSize') })).then(
      () => save(chosen),
      // Cancelled: the size and the cart stay as they were.
      () => undefined,
    );
  };

  return (
    <Zelmo.View style={styles.root}>
      <PageTitle messageId={title} style={{ marginBottom: 0 }} />
      <Form ref={form} value={value} submitForm={submit}>
        <Form.ElementContainer style={styles.container}>
          <FormElement type="SizePicker" name="vantleSize" autoSubmit market={market} />
          <SizeStateNote noteText={noteText} />
        </Form.ElementContainer>
      </Form>
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  root: { paddingVertical: 40 },
  container: { width: WINDOW_WIDTH, padding: 20 },
});
