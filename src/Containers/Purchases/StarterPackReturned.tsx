// Tells the customer that the starter pack came back, with two ways on: set the shoe
// size again, or put a new starter pack together.
import { ActionButton } from '../../Components/ActionButton';
import { Zelmo } from '../../Framework';
import { useAppDispatch } from '../../Redux/hooks';
import { navigateTo } from '../../Router';
import { BLACK_75, TAVELLE_PRO_BLACK, WHITE } from '../../Styles';

const { View, Text, StyleSheet } = Zelmo;

/**
 * Both buttons leave this box, but they close it at different moments, before or after the
 * navigation. The close callback is optional; without it the buttons only navigate.
 */
export function StarterPackReturned({ close }: { close?: () => void }) {
  const dispatch = useAppDispatch();
  const updateSize = () => {
    // Closed first, so the box is already dismissed when the modal form is asked for.
    close?.();
    // The shoe-size form is the modal route of the forms.
    return dispatch(navigateTo('/forms/vantle-size'));
  };
  const createStarterPack = async () => {
    // Here the box closes only after the navigation has finished. The reset mode is passed along
    // to navigateTo, and if that call rejects, close is not reached and the box stays.
    await dispatch(navigateTo('/product-selector', 'reset'));
    close?.();
  };
  return (
    <View style={styles.box} testID="starter-pack-returned">
      <View style={styles.texts}>
        <Text style={styles.title}>{Zelmo.I18n.formatMessage('starterPackReturned.title1')}</Text>
        <Text style={styles.title}>{Zelmo.I18n.formatMessage('starterPackReturned.title2')}</Text>
        <Text style={styles.description}>{Zelmo.I18n.formatMessage('starterPackReturned.description')}</Text>
      </View>
      <View style={styles.buttons}>
        <ActionButton
          messageId="starterPackReturned.cta.updateSize"
          onPress={updateSize}
          containerStyle={styles.button}
        />
        <ActionButton
          messageId="starterPackReturned.cta.createStarerPack"
          onPress={createStarterPack}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The box is positioned absolutely with all four edges at 0, so it covers its parent with the
 * translucent black. The texts take the free height through flex: 1 and centre themselves in it,
 * which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLACK_75,
    justifyContent: 'space-between',
    padding: 20,
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { color: WHITE, fontSize: 24, textAlign: 'center', ...TAVELLE_PRO_BLACK },
  description: { color: WHITE, fontSize: 14, textAlign: 'center', marginTop: 20 },
  buttons: { paddingBottom: 20 },
  button: { marginTop: 10 },
});
