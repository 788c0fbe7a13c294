// A centred row of stars: pressing star n fills it and those before it, and reports n
// once the row has been drawn again. A lower star after a higher one lowers the rating.
import { useEffect, useRef, useState } from 'react';
import { Zelmo } from '../../Framework';
import { BLACK, GRAY_LIGHT } from '../../Styles/colors';
import { testId } from '../../Utils/testId';

export interface StarRatingProps {
  onSelect: (stars: number) => void;
  /** How many stars; 5 unless said. */
  range?: number;
}

export function StarRating({ onSelect, range = 5 }: StarRatingProps) {
  const [selectedValue, setSelectedValue] = useState(0);
  const reported = useRef(0);
  const select = useRef(onSelect);
  select.current = onSelect;

  useEffect(() => {
    if (selectedValue === 0 || selectedValue === reported.current) return;
    reported.current = selectedValue;
    select.current(selectedValue);
  }, [selectedValue]);

  return (
    <Zelmo.View style={styles.row} accessibilityRole="radiogroup">
      {Array.from({ length: range }, (_, i) => i + 1).map((n) => (
        <Zelmo.TouchableOpacity
          key={n}
          testID={testId(`star ${n}`, 'button')}
          accessibilityRole="radio"
          accessibilityState={{ checked: n <= selectedValue }}
          accessibilityLabel={`${n}`}
          style={styles.star}
          onPress={() => {
            reported.current = 0;
            setSelectedValue(n);
          }}
        >
          <Zelmo.Icon
            name={n <= selectedValue ? 'star-filled' : 'star-outline'}
            size={25}
            color={n <= selectedValue ? BLACK : GRAY_LIGHT}
          />
        </Zelmo.TouchableOpacity>
      ))}
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  star: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
});
