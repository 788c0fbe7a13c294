// Five stars in a row; a tap fills the tapped star and those before it and reports its number.
import { useState } from 'react';
import { Zelmo } from '../../Framework';
import { BLACK } from '../../Styles/colors';
import { testId } from '../../Utils/testId';

/**
 * Keeps the choice in its own state, which the parent can neither preset nor clear; it starts at
 * 0, so no star is filled before the first tap.
 */
export function StarRating({ onChange }: { onChange: (stars: number) => void }) {
  const [filled, setFilled] = useState(0);
  return (
    <Zelmo.View style={styles.row} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((n) => (
        <Zelmo.TouchableOpacity
          key={n}
          testID={testId(`star ${n}`, 'button')}
          accessibilityRole="radio"
          accessibilityState={{ checked: n <= filled }}
          accessibilityLabel={`${n}`}
          style={styles.star}
          onPress={() => {
            // After a tap on 3, stars 1 to 3 pass `n <= filled` and 4 and 5 stay outlined. A later
            // tap on 2 takes the third star back, and each tap is reported, even one on the same
            // star.
            setFilled(n);
            onChange(n);
          }}
        >
          <Zelmo.Icon name={n <= filled ? 'star-filled' : 'star-outline'} size={32} color={BLACK} />
        </Zelmo.TouchableOpacity>
      ))}
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  star: { paddingHorizontal: 6 },
});
