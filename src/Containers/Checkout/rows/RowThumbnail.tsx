/*
 * Draws the small parts a checkout row is put together from: its translated label in capitals, a
 * step's icon and the mark at its end.
 */
import { Zelmo } from '../../../Framework';
import { checkoutStyles } from '../checkoutStyles';

/** The short label at the start of a filled checkout row. */
export function RowThumbnail({ label }: { label: string }) {
  return <Zelmo.Text style={checkoutStyles.linkLabel}>{Zelmo.I18n.formatMessage(label).toUpperCase()}</Zelmo.Text>;
}

export function StepIcon({ name }: { name: string }) {
  return <Zelmo.Icon name={name} size={18} style={{ marginRight: 10 }} />;
}

/**
 * A valid row gets the arrow, an invalid one the warning.
 */
export function RowState({ valid }: { valid: boolean }) {
  return valid ? (
    <Zelmo.Icon name="arrow-right" size={10} color="#8a8a8f" />
  ) : (
    <Zelmo.Icon name="warning" size={14} style={checkoutStyles.invalid} />
  );
}
