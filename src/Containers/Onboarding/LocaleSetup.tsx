// The set-up under the intro video: the step's caption, an option carousel of markets or
// of the market's languages, and the button that confirms the step.
import { ActionButton } from '../../Components/ActionButton';
import { OptionCarousel, type CarouselOption } from '../../Components/OptionCarousel';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';

/**
 * The values are also parts of message ids and test ids, such as
 * "onboarding.confirm.location.market", so renaming one means renaming those texts too.
 */
export type LocaleStep = 'market' | 'language';

/**
 * Anything that is not a list, including a missing entry, becomes an empty list, so callers can
 * map and count without a check.
 */
const listAt = (path: string): string[] => {
  const list: unknown = Zelmo.getConfig(path);
  return Array.isArray(list) ? list.map(String) : [];
};
export const configuredMarkets = (): string[] => listAt('localisation.markets');
/**
 * A market without configured languages gives an empty list, which the screen treats like a single
 * language: it skips the language step.
 */
export const marketLanguages = (market: string): string[] => listAt(`localisation.languages.${market}`);

const marketLabel = (market: string) => Zelmo.I18n.formatMessage(`onboarding.market.${market.toLowerCase()}`, market);

/**
 * Just the message ids are lower-cased: "GB" is looked up as "onboarding.market.gb" but stays "GB"
 * as the value handed to onChange. The market matters for the language step alone.
 */
export function stepOptions(step: LocaleStep, market: string): CarouselOption[] {
  if (step === 'market') return configuredMarkets().map((value) => ({ value, label: marketLabel(value) }));
  return marketLanguages(market).map((value) => ({
    value,
    label: Zelmo.I18n.formatMessage(`onboarding.language.${value.toLowerCase()}`, value),
  }));
}

export interface LocaleSetupProps {
  step: LocaleStep;
  isLastStep: boolean;
  market: string;
  language: string;
  /**
   * The option does not say which step it belongs to; the parent has to know that from the step it
   * passed in.
   */
  onChange: (option: CarouselOption) => void;
  onConfirm: () => void;
}

export function LocaleSetup({ step, isLastStep, market, language, onChange, onConfirm }: LocaleSetupProps) {
  // The key makes React build a new carousel for each step, so nothing the market list kept inside
  // carries over to the languages.
  return (
    <Zelmo.View testID={testId(`locale step ${step}`, 'container')} style={styles.setup}>
      <Zelmo.Text style={styles.caption}>{Zelmo.I18n.formatMessage(`onboarding.confirm.location.${step}`)}</Zelmo.Text>
      <OptionCarousel
        key={step}
        options={stepOptions(step, market)}
        active={{ value: step === 'market' ? market : language }}
        onChange={onChange}
      />
      <ActionButton
        testID={testId('button', 'button')}
        messageId={isLastStep ? 'onboarding.cta' : 'onboarding.cta.continue'}
        onPress={onConfirm}
        containerStyle={styles.button}
        style={styles.buttonText}
      />
    </Zelmo.View>
  );
}

/**
 * The button hangs 50 below a box that sits 65 above the screen's bottom, which leaves 15, the
 * same margin as at its sides.
 */
const styles = Zelmo.StyleSheet.create({
  setup: { position: 'absolute', left: 0, right: 0, bottom: 65, width: WINDOW_WIDTH },
  caption: { fontSize: 10, color: WHITE, textAlign: 'center', marginBottom: -5, ...OMBRINE_DIN_REGULAR },
  button: {
    position: 'absolute',
    left: 15,
    bottom: -50,
    width: WINDOW_WIDTH - 30,
    backgroundColor: WHITE,
  },
  buttonText: { color: BLACK },
});
