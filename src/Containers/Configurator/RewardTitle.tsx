// The configurator's header in reward mode: what the reward lets the customer pick, and
// the close that leaves reward mode. Its own chunk, drawn only in that mode.
import { Strong } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

const HIT = { top: 40, bottom: 40, left: 80, right: 40 };

export default function RewardTitle({ onClose, type }: { onClose: () => void; type: string }) {
  const kind = Zelmo.I18n.formatMessage(`rewards.${type}`, type);
  return (
    <Zelmo.View style={styles.band}>
      <Strong
        messageId="rewards.configurator.title"
        defaultText=" "
        values={{ type: kind }}
        uppercase
        style={styles.title}
      />
      <Zelmo.TouchableOpacity
        onPress={onClose}
        hitSlop={HIT}
        style={styles.close}
        testID={testId('close', 'icon')}
        accessibilityRole="button"
      >
        <Zelmo.Icon name="close" size={20} color={WHITE} />
      </Zelmo.TouchableOpacity>
    </Zelmo.View>
  );
}

const styles = Zelmo.StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 60, alignItems: 'center' },
  title: { ...TAVELLE_PRO_BLACK, textAlign: 'center', marginTop: 13, fontSize: 10, color: WHITE },
  close: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
});
