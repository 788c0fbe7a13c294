// The country picker: the platform's picker in a scroll view. It copies the countries and
// the selection when it is created; afterwards only the user's picks move the selection.
import { Component } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '../../../Platform/picker/Picker';
import type { CountryOption } from './constants';

export interface SelectorProps {
  countries: readonly CountryOption[];
  /**
   * Read only by the constructor. To show a different selection from outside, the owner has to
   * mount a new instance, for example by changing its key.
   */
  selectedCountry: string;
  onValueChange?: (value: string) => void;
  mode?: 'dialog' | 'dropdown';
  style?: StyleProp<ViewStyle>;
  scrollProps?: ScrollViewProps;
  testID?: string;
  accessibilityLabel?: string;
}

interface SelectorState {
  countries: readonly CountryOption[];
  selectedCountry: string;
}

export class Selector extends Component<SelectorProps, SelectorState> {
  static defaultProps = { mode: 'dialog' };

  constructor(props: SelectorProps) {
    super(props);
    this.state = { countries: props.countries, selectedCountry: props.selectedCountry };
  }

  /**
   * The owner is told in the callback of setState, so the new selection is already applied when
   * its handler runs. The handler is read from the props at that moment, and an arrow field keeps
   * the instance bound when the picker calls it.
   */
  private readonly pick = (value: string) => {
    this.setState({ selectedCountry: value }, () => this.props.onValueChange?.(value));
  };

  /**
   * In dropdown mode both the scroll content and the picker are stretched to fill their parent.
   * The component's own style overrides the one in the scroll props, while their content style
   * overrides the stretching.
   */
  render() {
    const { mode, style, scrollProps, testID, accessibilityLabel } = this.props;
    return (
      <ScrollView
        {...scrollProps}
        style={[scrollProps?.style, style]}
        contentContainerStyle={[mode === 'dropdown' && styles.fill, scrollProps?.contentContainerStyle]}
      >
        <Picker
          style={mode === 'dropdown' ? styles.fill : undefined}
          selectedValue={this.state.selectedCountry}
          onValueChange={this.pick}
          mode={mode}
          testID={testID ?? 'selector_picker'}
          accessibilityLabel={accessibilityLabel}
        >
          {this.state.countries.map(({ label, value }) => (
            <Picker.Item key={value} label={label} value={value} />
          ))}
        </Picker>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, width: '100%', height: '100%' } });
