// The drop-off finder: a filter for the address, the points near it with their opening
// times and distance, and a button that shows the next page of them.
import { Component, createRef } from 'react';
import type { ScrollView as ScrollViewType, TextInput as TextInputType } from 'react-native';
import type { ParcelLocation } from '../../Apis/ParcelShopFinderClient';
import { ActionButton } from '../../Components/ActionButton';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, GRAY_MIDDLE, TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { formatDistance, formatOpenedHours } from './openingHours';

/**
 * Shows a page of drop-off points handed in by its parent, which does the searching and paging;
 * this component keeps only the text being typed and the measured height of the list. Typing
 * changes local state, and leaving the field submits it to the parent, whose answer comes back as
 * new props. Loading more takes two steps: the press remembers the current height, and a later
 * size change scrolls there once the content has grown past it.
 */
const { View, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, ScrollView, StyleSheet } = Zelmo;

export interface PurchaseLocationsProps {
  items: readonly ParcelLocation[];
  /**
   * The address that was searched for. It fills the field at first and is shown under it, apart
   * from what is being typed.
   */
  address: string;
  isLoading: boolean;
  /** A message to show in place of the results (a failed search). */
  error?: string;
  onSubmitFilter: (text: string) => void;
  /**
   * Returns true when a further page will be shown; on false the list stays where it is.
   */
  onLoadMore: () => boolean;
  onPressLocation: (latitude: unknown, longitude: unknown) => void;
  paddingTop?: number;
}

interface State {
  address: string;
  /**
   * The last height reported by the scroll view, 0 until the first layout.
   */
  contentHeight: number;
}

/**
 * The keys must match the shopType values of the locations exactly, including case.
 */
const ICONS: Readonly<Record<string, string>> = {
  postOffice: 'location-postoffice',
  parcelShop: 'location-parcelshop',
  packStation: 'location-packstation',
};

const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export class PurchaseLocations extends Component<PurchaseLocationsProps, State> {
  /**
   * The address prop is copied once, when the component is created. Later changes of the prop
   * update the line under the filter but do not overwrite what the user has typed.
   */
  state: State = { address: this.props.address, contentHeight: 0 };
  readonly list = createRef<ScrollViewType>();
  readonly input = createRef<TextInputType>();
  /** Where the page that LOAD MORE added begins, until the list has grown to show it. */
  private pendingScroll: number | null = null;

  /**
   * A point in 'Main Street' 5, 'Berlin' 10115 gives 'Main Street 5, Berlin 10115'. Missing fields
   * become empty strings, while the comma and spaces stay.
   */
  formatAddress = (location: ParcelLocation): string =>
    `${part(location.street)} ${part(location.houseNo)}, ${part(location.city)} ${part(location.zipCode)}`;

  formatDistance = (distance: unknown): string => formatDistance(distance);

  renderIcon = (shopType: unknown) => {
    // A type without an entry, or one that is not text, gives no icon; the ring around it is still
    // drawn, so the rows stay aligned.
    const name = typeof shopType === 'string' ? ICONS[shopType] : undefined;
    return name ? <Zelmo.Icon name={name} size={32} color={WHITE} /> : null;
  };

  formatOpenedHours = (location: ParcelLocation): string => formatOpenedHours(location.psfOtherinfos);

  /**
   * Runs on each change of the text, and each one is tracked. No search starts here; that waits
   * for the field to lose focus.
   */
  onChangeText = (address: string) => {
    AppTracker.track('returnsSelectLocation', address);
    this.setState({ address });
  };

  // The new rows are drawn after the press: the list scrolls once its content has grown, so
  // the first of them lies at the top instead of the list stopping at its old end.
  onLoadMore = () => {
    // Read before the parent is asked for more, so it is the height without the new page.
    const formerHeight = this.state.contentHeight;
    // Nothing is remembered when the parent refuses or when no height has been measured yet, so an
    // ordinary size change later on causes no scroll.
    if (this.props.onLoadMore() && formerHeight > 0) this.pendingScroll = formerHeight;
  };

  private readonly onContentSizeChange = (_width: number, height: number) => {
    this.setState({ contentHeight: height });
    const target = this.pendingScroll;
    // With a target of 1200, a report of 1200 or less leaves it waiting and a report of 2000
    // scrolls to 1200. This matters because the rows vanish while loading, which shrinks the
    // content first; the target has to outlive that smaller report.
    if (target === null || height <= target) return;
    // Cleared before scrolling, so one press leads to at most one scroll and later growth leaves
    // the user's position alone.
    this.pendingScroll = null;
    this.list.current?.scrollTo({ y: target, animated: true });
  };

  /**
   * A location without a geoPosition is still listed and can be pressed; the handler then receives
   * undefined for both coordinates.
   */
  renderRow = (location: ParcelLocation, index: number) => (
    <TouchableOpacity
      key={index}
      style={styles.row}
      testID="drop-off-point"
      onPress={() => this.props.onPressLocation(location.geoPosition?.latitude, location.geoPosition?.longitude)}
    >
      <View style={styles.ring}>{this.renderIcon(location.shopType)}</View>
      <View style={styles.rowTexts}>
        <Text style={styles.name}>{part(location.shopName)}</Text>
        <Text style={styles.detail}>{this.formatAddress(location)}</Text>
        <Text style={styles.detail}>{this.formatOpenedHours(location)}</Text>
      </View>
      <Text style={styles.distance}>{this.formatDistance(location.geoPosition?.distance)}</Text>
    </TouchableOpacity>
  );

  renderResults() {
    const { isLoading, items, error } = this.props;
    // The order of the checks decides what is seen: loading hides both rows and messages, an error
    // hides any rows still held, and the no-result text appears only after a search that ended
    // without an error.
    if (isLoading) return null;
    if (error) return <Text style={styles.message}>{error}</Text>;
    if (items.length === 0)
      return <Text style={styles.message}>{Zelmo.I18n.formatMessage('purchase.return.noResult')}</Text>;
    // renderRow can be passed bare because it is an arrow function field and keeps its this; as an
    // ordinary method it would lose it inside map.
    return items.map(this.renderRow);
  }

  /**
   * A tap anywhere on the white filter bar, the crosshair included, focuses the input. The
   * load-more button stands outside the results, so it stays in place during loading, after an
   * error and with an empty list.
   */
  render() {
    return (
      <View style={[styles.screen, { paddingTop: this.props.paddingTop ?? 0 }]} testID="drop-off-finder">
        <BackgroundImage />
        <TouchableWithoutFeedback onPress={() => this.input.current?.focus()}>
          <View style={styles.filter}>
            <TextInput
              ref={this.input}
              style={styles.input}
              value={this.state.address}
              onChangeText={this.onChangeText}
              onBlur={() => this.props.onSubmitFilter(this.state.address)}
              testID="drop-off-filter"
              accessibilityLabel="address"
            />
            <Zelmo.Icon name="crosshair" size={18} color={BLACK} />
          </View>
        </TouchableWithoutFeedback>
        <Text style={styles.searched}>
          {`${Zelmo.I18n.formatMessage('purchase.return.address')} `}
          <Text style={styles.bold}>{this.props.address}</Text>
        </Text>
        <ScrollView
          ref={this.list}
          style={styles.list}
          testID="drop-off-list"
          onContentSizeChange={this.onContentSizeChange}
        >
          {this.renderResults()}
          <ActionButton
            messageId="purchase.return.loadMore"
            type="iverse"
            onPress={this.onLoadMore}
            containerStyle={styles.loadMore}
            testID="drop-off-load-more"
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filter: {
    height: 40,
    backgroundColor: WHITE,
    marginHorizontal: 15,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, color: BLACK, fontSize: 14 },
  searched: { color: WHITE, fontSize: 13, marginHorizontal: 15, marginVertical: 10 },
  bold: { ...TAVELLE_PRO_BLACK },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: GRAY_MIDDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, marginLeft: 12 },
  name: { color: WHITE, fontSize: 14, ...TAVELLE_PRO_BLACK },
  detail: { color: WHITE, fontSize: 12, marginTop: 2 },
  distance: { width: 50, color: WHITE, fontSize: 12, textAlign: 'right' },
  message: { color: WHITE, fontSize: 14, textAlign: 'center', marginVertical: 20 },
  loadMore: { marginHorizontal: 15, marginVertical: 15, borderWidth: 1, borderColor: WHITE },
});
