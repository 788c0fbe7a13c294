// The row that starts a Facebook sign-in, with a progress bar while it runs; the form can
// fold it away and bring it back.
import { Component } from 'react';
import type { Animated as AnimatedTypes, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../../Framework';
import { GRAY_DARK, WHITE } from '../../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../../Styles/fontPresets';
import { testId } from '../../../Utils/testId';
import { ProgressBar } from '../../ProgressBar';

const { Animated, Easing } = Zelmo;

export interface FacebookButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
  isHidden?: boolean;
}

interface State {
  fetching: boolean;
}

export class FacebookButton extends Component<FacebookButtonProps, State> {
  state: State = { fetching: false };
  private readonly height: AnimatedTypes.Value;
  private readonly margin: AnimatedTypes.Value;
  private readonly opacity: AnimatedTypes.Value;
  private mounted = false;
  private open: boolean;

  constructor(props: FacebookButtonProps) {
    super(props);
    this.open = !props.isHidden;
    this.height = new Animated.Value(props.isHidden ? 0 : 80);
    this.margin = new Animated.Value(props.isHidden ? 20 : 0);
    this.opacity = new Animated.Value(props.isHidden ? 0.3 : 1);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private animate(open: boolean) {
    if (open === this.open) return;
    this.open = open;
    const to = (value: AnimatedTypes.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 150, easing: Easing.ease, useNativeDriver: false });
    Animated.parallel([
      to(this.height, open ? 80 : 0),
      to(this.margin, open ? 0 : 20),
      to(this.opacity, open ? 1 : 0.3),
    ]).start();
  }

  collapse = () => this.animate(false);
  expand = () => this.animate(true);

  private readonly press = () => {
    if (!this.props.onPress) return;
    const result = this.props.onPress();
    this.setState({ fetching: true });
    const end = () => {
      if (this.mounted) this.setState({ fetching: false });
    };
    if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(end, end);
    else end();
  };

  render() {
    return (
      <Animated.View
        style={[
          styles.row,
          { height: this.height, marginHorizontal: this.margin, opacity: this.opacity },
          this.props.style,
        ]}
      >
        <Zelmo.TouchableOpacity
          testID={testId('facebook', 'button')}
          accessibilityRole="button"
          onPress={this.press}
          style={styles.button}
        >
          <Zelmo.Icon name="facebook" size={20} color={GRAY_DARK} />
          <Zelmo.Text style={styles.label}>{Zelmo.I18n.formatMessage('facebook', 'FACEBOOK')}</Zelmo.Text>
        </Zelmo.TouchableOpacity>
        {this.state.fetching ? (
          <ProgressBar style={styles.progress} progressBarStyle={{ backgroundColor: GRAY_DARK }} />
        ) : null}
      </Animated.View>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  row: { backgroundColor: WHITE, overflow: 'hidden' },
  button: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 10 },
  label: { ...TAVELLE_PRO_BLACK, fontSize: 14, color: GRAY_DARK },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
