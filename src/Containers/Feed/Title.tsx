// The title block of a story: its title, the line under it and the like and share bar.
import { Zelmo } from '../../Framework';
import { FEED_TYPES, VOTE_STATUS } from '../../Redux/cityManager/types';
import { BLACK, WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { SocalInteraction } from './SocalInteraction';

/**
 * Draws the block for both the tile and the detail, which differ only in the props they pass: the
 * tile leaves the address out, the detail asks for the dark theme. subLine settles the text under
 * the title, and SocalInteraction gets just the id and reads the rest from the store. The
 * containers use `box-none` and the texts `none`, so touches pass through to what lies behind,
 * except on the bar's buttons.
 */
const { View, Text, StyleSheet } = Zelmo;

export interface TitleProps {
  type?: string;
  title?: string;
  date?: string;
  address?: string;
  id: number;
  status?: string;
  /**
   * Only 'dark' is compared; any other value draws the light form.
   */
  theme?: string;
  shouldDisplayAddress?: boolean;
  shouldDisplaySocial?: boolean;
}

/**
 * An event with the address wanted gives two lines, the date and below it the address. A pending
 * vote shows a message in place of its date, and a story without a date gives an empty line.
 */
function subLine({ type, date, address, status, shouldDisplayAddress }: TitleProps): string {
  if (type === FEED_TYPES.EVENT && address && shouldDisplayAddress) return `${date ?? ''}\n${address}`;
  if (type === FEED_TYPES.VOTE && status === VOTE_STATUS.PENDING) return Zelmo.I18n.formatMessage('tile.vote.pending');
  return date ?? '';
}

export function Title(props: TitleProps) {
  const { type, title = '', id, theme = 'light', shouldDisplaySocial = true } = props;
  const dark = theme === 'dark';
  return (
    <View style={styles.block} pointerEvents="box-none">
      <Text
        style={[styles.title, dark ? styles.darkTitle : null]}
        pointerEvents="none"
        testID={testId('feed title', 'label')}
      >
        {title.toUpperCase()}
      </Text>
      <View style={styles.row} pointerEvents="box-none">
        <Text
          style={[styles.sub, dark ? styles.darkSub : null]}
          pointerEvents="none"
          testID={testId('feed date', 'label')}
        >
          {subLine({ ...props, shouldDisplayAddress: props.shouldDisplayAddress ?? true })}
        </Text>
        {shouldDisplaySocial ? (
          <SocalInteraction id={id} theme={dark ? 'dark' : 'light'} showLike={type !== FEED_TYPES.VOTE} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  title: { color: WHITE, fontSize: 28, lineHeight: 28, fontWeight: 'bold' },
  darkTitle: { color: BLACK },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  sub: { color: WHITE, fontSize: 12, flexShrink: 1 },
  darkSub: { color: BLACK, opacity: 0.7 },
});
