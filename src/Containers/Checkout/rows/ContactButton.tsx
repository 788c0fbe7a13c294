// The row of the contact details: phone and e-mail once either is given.
import type { ReactNode } from 'react';
import { ListButton } from '../../../Framework/components/list';
import { Zelmo } from '../../../Framework';
import type { CheckoutContact } from '../../../Redux/checkout';
import { checkoutStyles } from '../checkoutStyles';
import { isFilled } from './AddressButton';
import { RowState, RowThumbnail } from './RowThumbnail';

export interface ContactButtonProps {
  title: string;
  shortLabel: string;
  contact: CheckoutContact;
  /**
   * Not called while both details are empty; the empty row shows as valid by itself.
   */
  validation: (contact: CheckoutContact) => boolean;
  iconLeft?: ReactNode;
  onPress?: () => void;
}

export function ContactButton({ title, shortLabel, contact, validation, iconLeft, onPress }: ContactButtonProps) {
  // No key is ignored here, unlike for an address, so a phone or an e-mail alone is enough for the
  // filled row.
  if (!isFilled(contact)) {
    return (
      <ListButton onPress={onPress} iconLeft={iconLeft} iconRight={<RowState valid />} testID="contact_empty">
        {Zelmo.I18n.formatMessage(title)}
      </ListButton>
    );
  }
  const valid = validation(contact);
  // One style for both lines: the validation gives a single answer for the whole contact, so an
  // invalid one marks phone and e-mail alike. When valid, the second entry is false, which React
  // Native skips. A detail not given leaves its line empty.
  const style = [checkoutStyles.address, !valid && checkoutStyles.invalid];
  return (
    <ListButton
      onPress={onPress}
      thumbnail={<RowThumbnail label={shortLabel} />}
      iconRight={<RowState valid={valid} />}
      testID="contact_filled"
    >
      <Zelmo.View>
        <Zelmo.Text style={style}>{contact.phone ?? ''}</Zelmo.Text>
        <Zelmo.Text style={style}>{contact.email ?? ''}</Zelmo.Text>
      </Zelmo.View>
    </ListButton>
  );
}
