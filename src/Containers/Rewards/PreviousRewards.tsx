// The products the member already got with earlier rewards, in a collapsed section.
import { Collapsible, type CollapsibleReport } from '../../Components/Collapsible';
import { Zelmo } from '../../Framework';
import { getSingleImage } from '../../Redux/products/productImages';
import { WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { statusDateFormat } from '../Profile/orderWidgets';

export interface PreviousReward {
  /**
   * Left as unknown because this code never looks inside it: the value goes straight to
   * statusDateFormat, and that result fills the date slot of the message.
   */
  createdAt?: unknown;
  product: { productName?: string } & object;
}

export interface PreviousRewardsProps {
  rewards: readonly PreviousReward[];
  onOpen?: (report: CollapsibleReport) => void;
}

export function PreviousRewards({ rewards, onOpen }: PreviousRewardsProps) {
  // With no rewards the section vanishes entirely, caption included, so no Collapsible is mounted
  // and onOpen cannot fire for an empty list.
  if (rewards.length === 0) return null;
  return (
    <Collapsible caption={Zelmo.I18n.formatMessage('profile.rewards.prev')} collapsed onOpen={onOpen}>
      <Zelmo.View style={styles.list}>
        {rewards.map(({ createdAt, product }, index) => {
          // The picture is looked up per product at cart size. Where none comes back the image is
          // dropped, and the texts, having flex 1, take over its width.
          const picture = getSingleImage(product, 'cart');
          // The array index is the React key since PreviousReward declares no id. The rows keep no
          // state of their own, so a reordered list is simply redrawn by position.
          return (
            <Zelmo.View key={index} testID={testId('previous reward', 'container')} style={styles.row}>
              {picture ? <Zelmo.Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} /> : null}
              <Zelmo.View style={styles.texts}>
                <Zelmo.Text style={styles.name}>{product.productName ?? ''}</Zelmo.Text>
                <Zelmo.Text style={styles.date}>
                  {Zelmo.I18n.formatMessage('rewards.redeemed.at', undefined, { date: statusDateFormat(createdAt) })}
                </Zelmo.Text>
              </Zelmo.View>
            </Zelmo.View>
          );
        })}
      </Zelmo.View>
    </Collapsible>
  );
}

/**
 * The fixed row height keeps rows with and without a picture equally tall. A picture of 92 centred
 * in 118 leaves 13 above and below.
 */
const styles = Zelmo.StyleSheet.create({
  list: { paddingTop: 15 },
  row: {
    height: 118,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    marginBottom: 2,
    paddingHorizontal: 15,
  },
  picture: { width: 67, height: 92, marginRight: 15 },
  texts: { flex: 1 },
  name: { color: WHITE, fontSize: 14, ...OMBRINE_DIN_BOLD },
  date: { color: WHITE, fontSize: 12, marginTop: 4, ...OMBRINE_DIN_REGULAR },
});
