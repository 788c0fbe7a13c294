// The completions row of the e-mail field: up to three hosts that begin with the typed
// domain part, in list order.
import { Component } from 'react';
import { Zelmo } from '../../../Framework';
import { GRAY_DARK } from '../../../Styles/colors';
import { OMBRINE_DIN_BOLD } from '../../../Styles/fontPresets';
import { testId } from '../../../Utils/testId';

export interface EmailSuggestionProps {
  values: readonly string[];
  value: string;
  onSelect: (host: string) => void;
  onSuggestions?: (hosts: string[]) => void;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

/** The first three hosts that begin with the domain part (case counts). */
export const matchingHosts = (hosts: readonly string[], domain: string): string[] =>
  hosts.filter((host) => host.startsWith(domain)).slice(0, 3);

export class EmailSuggestion extends Component<EmailSuggestionProps> {
  private shown = matchingHosts(this.props.values, this.props.value);

  componentDidMount() {
    this.props.onSuggestions?.(this.shown);
  }

  componentDidUpdate(previous: EmailSuggestionProps) {
    if (previous.value === this.props.value && previous.values === this.props.values) return;
    this.shown = matchingHosts(this.props.values, this.props.value);
    this.props.onSuggestions?.(this.shown);
    this.forceUpdate();
  }

  render() {
    const hosts = matchingHosts(this.props.values, this.props.value);
    if (hosts.length === 0) return null;
    return (
      <Zelmo.View style={styles.row}>
        {hosts.map((host, position) => (
          <Zelmo.TouchableOpacity
            key={host}
            testID={testId(`email suggestion ${position}`, 'button')}
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={() => this.props.onSelect(host)}
          >
            <Zelmo.Text style={styles.host}>{host}</Zelmo.Text>
          </Zelmo.TouchableOpacity>
        ))}
      </Zelmo.View>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', height: 16, columnGap: 10 },
  host: { ...OMBRINE_DIN_BOLD, fontSize: 12, color: GRAY_DARK },
});
