// The delivery options grouped by day; a chosen row shows the button that submits it.
import { useState } from 'react';
import { TextButton } from '../../../Components/Typography';
import { Zelmo } from '../../../Framework';
import type { ShippingOptions } from '../../../Redux/checkout';
import { BLACK, WHITE } from '../../../Styles/colors';
import { getTimeslotsFromShippingMethods } from '../../../Utils/timeslots';
import { createTypeStyles } from './createTypeStyles';

export interface TimeslotListProps {
  shippingMethods: ShippingOptions;
  /**
   * Called only from the button, with the identifier of the row selected at that moment; pressing
   * a row alone submits nothing.
   */
  onTimeslotChosen: (identifier: string) => void;
}

/**
 * Called as rowStyle(name, variant), it gives a style array in which later entries win. The
 * selected variant therefore needs only what differs: a chosen row keeps its height and border and
 * gains a white background, with the time in black. An empty variant matches no table and leaves
 * the base style.
 */
const rowStyle = createTypeStyles(
  {
    row: { height: 60, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.2)' },
    time: { fontSize: 20, textAlign: 'center', color: WHITE },
    day: { fontSize: 11, textAlign: 'center', color: 'rgba(255,255,255,0.7)' },
  },
  { selected: { row: { backgroundColor: WHITE }, time: { color: BLACK }, day: { color: '#555555' } } },
);

/**
 * Looked up at each call, during the render, and not once when the module loads.
 */
const text = (id: string) => Zelmo.I18n.formatMessage(id);

export function TimeslotList({ shippingMethods, onTimeslotChosen }: TimeslotListProps) {
  // Keeps the identifier, not the slot. It is undefined until the first press, which is what hides
  // the button; pressing another row replaces it, and pressing the same row again does not clear
  // it.
  const [selected, setSelected] = useState<string>();
  // Options that have not arrived count as an empty list, which leaves the header without sections
  // below it.
  const groups = getTimeslotsFromShippingMethods(shippingMethods.items ?? []);
  // Each group's key becomes the section title, so options on three different days give three
  // headings.
  const sections = Object.entries(groups).map(([title, data]) => ({ title, data }));
  return (
    <Zelmo.View style={{ flex: 1 }}>
      <Zelmo.SectionList
        sections={sections}
        keyExtractor={(slot) => slot.identifier}
        ListHeaderComponent={
          <Zelmo.View style={{ backgroundColor: 'rgba(0,0,0,0.8)', padding: 20 }}>
            <Zelmo.Text style={{ color: WHITE, fontSize: 20, fontWeight: '700', textAlign: 'center' }}>
              {text('checkout.chooseTimeslot.headline').toUpperCase()}
            </Zelmo.Text>
            <Zelmo.Text style={{ color: WHITE, marginTop: 8, textAlign: 'center' }}>
              {text('checkout.chooseTimeslot.introduction')}
            </Zelmo.Text>
          </Zelmo.View>
        }
        renderSectionHeader={({ section }) => (
          <Zelmo.View style={{ backgroundColor: WHITE, paddingVertical: 6 }}>
            <Zelmo.Text style={{ textAlign: 'center', fontWeight: '700', color: BLACK }}>
              {section.title.toUpperCase()}
            </Zelmo.Text>
          </Zelmo.View>
        )}
        renderItem={({ item }) => {
          // Decides the row's colours and its aria-pressed value together, so the two cannot
          // disagree.
          const variant = item.identifier === selected ? 'selected' : '';
          return (
            <Zelmo.TouchableOpacity
              style={rowStyle('row', variant)}
              onPress={() => setSelected(item.identifier)}
              testID="timeslot_row"
              accessibilityRole="button"
              aria-pressed={variant === 'selected'}
            >
              <Zelmo.Text style={rowStyle('time', variant)}>{item.time ?? ''}</Zelmo.Text>
              <Zelmo.Text style={rowStyle('day', variant)}>{item.day}</Zelmo.Text>
            </Zelmo.TouchableOpacity>
          );
        }}
      />
      {selected ? (
        <TextButton
          type="inverted"
          messageId="checkout.chooseTimeslot.chooseTimeslot"
          testID="choose_timeslot_button"
          onPress={() => onTimeslotChosen(selected)}
        />
      ) : null}
    </Zelmo.View>
  );
}
