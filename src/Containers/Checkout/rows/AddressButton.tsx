// The row of an address: the invitation to add one while it is empty, else the address
// with whether it is complete.
import type { ReactNode } from 'react';
import { ListButton } from '../../../Framework/components/list';
import { Zelmo } from '../../../Framework';
import type { CheckoutAddress } from '../../../Redux/checkout';
import { checkoutStyles } from '../checkoutStyles';
import { RowState, RowThumbnail } from './RowThumbnail';

export interface AddressButtonProps {
  title: string;
  shortLabel: string;
  address: CheckoutAddress;
  validation: (address: CheckoutAddress) => boolean;
  iconLeft?: ReactNode;
  onPress?: () => void;
}

/**
 * Only non-empty strings count, so flags, numbers and undefined never make a record filled. A lone
 * space does count.
 */
export const isFilled = (record: object, ignored: readonly string[] = []) =>
  Object.entries(record).some(([key, value]) => !ignored.includes(key) && typeof value === 'string' && value !== '');

export function AddressButton({ title, shortLabel, address, validation, iconLeft, onPress }: AddressButtonProps) {
  // An address holding just a country code still shows the invitation: { countryCode: 'DE',
  // complete: false } has nothing else in it.
  if (!isFilled(address, ['countryCode', 'complete'])) {
    return (
      <ListButton onPress={onPress} iconLeft={iconLeft} iconRight={<RowState valid />} testID={`${title}_empty`}>
        {Zelmo.I18n.formatMessage(title)}
      </ListButton>
    );
  }
  // Asked only for a filled address; an empty row is drawn as valid without it. The result sets
  // both the icon and the text style. The filled row's testID comes from the translated label and
  // so changes with the language, unlike the empty row's.
  const valid = validation(address);
  return (
    <ListButton
      onPress={onPress}
      thumbnail={<RowThumbnail label={shortLabel} />}
      iconRight={<RowState valid={valid} />}
      testID={`${Zelmo.I18n.formatMessage(shortLabel).toLowerCase()}_address_filled`}
    >
      <Zelmo.Address address={address} style={[checkoutStyles.address, !valid && checkoutStyles.invalid]} />
    </ListButton>
  );
}
