// The delivery-option chooser: one option is chosen at a time and stored at once. Opened
// by the checkout when the first options arrive, one tap chooses and goes back; opened
// from the option row, the current option is preselected and Done goes back.
import { useState } from 'react';
import { SelectableList, SelectableListButton } from '../../../Framework/components/list';
import { Zelmo } from '../../../Framework';
import type { ShippingOption, ShippingOptions } from '../../../Redux/checkout';
import { ApplyButtonContainer } from '../ApplyButtonContainer';
import { checkoutStyles, stylesVars } from '../checkoutStyles';

/**
 * showDone does not show the button at once; it only permits it after a choice.
 * onShippingOptionSelect lets the opener react to that choice, for instance by leaving the screen.
 */
export interface ShippingOptionChooserProps {
  shippingOptions: ShippingOptions;
  currency?: string;
  onApply: () => void;
  onShippingOptionChanged: (option: ShippingOption) => void;
  onShippingOptionSelect?: () => void;
  preselectUserShippingSlot?: boolean;
  showDone?: boolean;
  scrollProps?: Record<string, unknown>;
}

/**
 * A radius of 9 on an 18 by 18 box makes a circle, filled when selected and an empty ring
 * otherwise.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <Zelmo.View
      style={{
        width: 18,
        height: 18,
        borderRadius: 9,
        borderWidth: 2,
        borderColor: stylesVars.fontColorPrimary,
        marginRight: 12,
        backgroundColor: selected ? stylesVars.fontColorPrimary : 'transparent',
      }}
    />
  );
}

export function ShippingOptionChooser({
  shippingOptions,
  currency = '',
  onApply,
  onShippingOptionChanged,
  onShippingOptionSelect = () => undefined,
  preselectUserShippingSlot = true,
  showDone: showDoneInput = true,
  scrollProps = {},
}: ShippingOptionChooserProps) {
  // Starts false even with a preselected option, so the button appears only after a tap in this
  // visit.
  const [showDone, setShowDone] = useState(false);
  const options = shippingOptions.items ?? [];
  // Options are compared by identity, so the selected one must be the very object held in items;
  // an equal copy would leave the list without a preselection. With preselectUserShippingSlot
  // false nothing is marked.
  const selected = options.filter((option) => preselectUserShippingSlot && option === shippingOptions.selected);
  const { androidStyle, ...scroll } = scrollProps as { androidStyle?: object };
  return (
    <Zelmo.View style={[checkoutStyles.entry, androidStyle]}>
      <SelectableList
        {...scroll}
        options={options}
        selectionMode="single"
        selected={selected}
        onSelect={([option]) => {
          // The list reports its selection as an array; an empty one stores nothing and leaves the
          // current option in place.
          if (!option) return;
          // The option is stored before the opener is told, because onShippingOptionSelect may
          // close the screen.
          onShippingOptionChanged(option);
          onShippingOptionSelect();
          // With the showDone prop false this leaves the button hidden, and going back is up to
          // onShippingOptionSelect.
          setShowDone(showDoneInput);
        }}
        renderRow={(option, row) => (
          <SelectableListButton
            key={option.identifier}
            selected={row.selected}
            onPress={row.onPress}
            iconLeft={<RadioMark selected={false} />}
            iconLeftSelected={<RadioMark selected />}
            detailText={Zelmo.I18n.formatMoney(option.shippingPrice ?? 0, currency)}
            testID="shipping_option"
          >
            <Zelmo.View>
              <Zelmo.Text style={checkoutStyles.optionName}>{option.displayName ?? ''}</Zelmo.Text>
              <Zelmo.Text style={checkoutStyles.optionTime}>{option.deliveryTime ?? ''}</Zelmo.Text>
            </Zelmo.View>
          </SelectableListButton>
        )}
      />
      <ApplyButtonContainer
        show={showDone}
        testID="checkout_apply_option"
        label={Zelmo.I18n.formatMessage('done')}
        onPress={onApply}
      />
    </Zelmo.View>
  );
}
