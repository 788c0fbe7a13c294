// The drop-off finder's screen: searches the parcel-shop finder near the order's address
// (or the customer's filter) and shows its answer six points at a time. Each search starts
// from the first page; the answer of a search that a newer one has replaced is dropped.
import { Component } from 'react';
import { connect } from 'react-redux';
import ParcelShopFinderClient, { type ParcelLocation } from '../../Apis/ParcelShopFinderClient';
import { linkDirections } from '../../Apis/directions';
import { Zelmo } from '../../Framework';
import { isRecord } from '../../Models/Records';
import { getCustomerOrder, type CustomerOrder } from '../../Redux/orders';
import type { RootState } from '../../Redux/RootState';
import { getMarket } from '../../Redux/user/selectors';
import { PurchaseLocations } from './PurchaseLocations';

/**
 * This is the page size in two places that must agree: the page count and the slice that is drawn.
 * With 13 results there are Math.ceil(13 / 6) = 3 pages, and the slices end at 6, 12 and 18, the
 * last one simply running out at 13.
 */
export const LOCATIONS_PER_PAGE = 6;

interface OwnProps {
  params?: { id?: string };
  paddingTop?: number;
}

interface StateProps {
  order: CustomerOrder | undefined;
  market: string;
}

interface State {
  address: string;
  results: ParcelLocation[];
  pageNum: number;
  maxPageNum: number;
  isLoading: boolean;
  error?: string;
}

const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Missing parts become empty text, but the spaces and the comma stay, so an absent order gives a
 * string of separators and not an empty one. That exact string is what componentDidUpdate compares
 * with to see that no real address has been set yet.
 */
export function formatOrderAddress(order: CustomerOrder | undefined): string {
  const address = order && isRecord(order.shippingAddress) ? order.shippingAddress : {};
  return `${part(address.addressLine1)} ${part(address.addressLine2)} ${part(address.city)}, ${part(address.zipCode)} ${part(address.countryCode)}`;
}

export class PurchaseLocationsScreenView extends Component<OwnProps & StateProps, State> {
  state: State = {
    address: formatOrderAddress(this.props.order),
    results: [],
    pageNum: 1,
    maxPageNum: 0,
    isLoading: false,
  };
  /**
   * Number of the latest search. It is an instance field and not state because it must change at
   * once, without a render, and be readable by replies that arrive later.
   */
  private search = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.fetchLocations();
  }

  componentDidUpdate(previous: OwnProps & StateProps) {
    // Reached before the orders were in the store (a deep link): search once the order is there.
    if (!previous.order && this.props.order && this.state.address === formatOrderAddress(undefined)) {
      // The comparison above leaves a filter the customer has typed in the meantime alone. The
      // fetch runs as the setState callback because it reads the address from the state, which
      // still holds the old value until then.
      this.setState({ address: this.formatOrderAddress() }, this.fetchLocations);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  formatOrderAddress = () => formatOrderAddress(this.props.order);

  fetchLocations = () => {
    // A second search raises the number from 1 to 2, so the closure of the first finds 1 === 2
    // false and its late answer changes nothing. Unmounting makes the same check fail.
    const search = ++this.search;
    const current = () => this.mounted && search === this.search;
    // The earlier results stay in the state while the new search runs; going back to page 1 cuts
    // them to the first six.
    this.setState({ isLoading: true, error: undefined, pageNum: 1 });
    ParcelShopFinderClient.getLocationsByAddress(this.state.address, this.props.market || undefined).then(
      (reply) => {
        if (!current()) return;
        // A reply without a proper list counts as zero results, which gives zero pages and no
        // error text.
        const results = Array.isArray(reply?.psfParcellocationList) ? reply.psfParcellocationList : [];
        this.setState({ results, maxPageNum: Math.ceil(results.length / LOCATIONS_PER_PAGE), isLoading: false });
      },
      () => {
        // A replaced search must not report its failure either, or it would wipe the results of
        // the newer one.
        if (!current()) return;
        this.setState({
          results: [],
          maxPageNum: 0,
          isLoading: false,
          error: Zelmo.I18n.formatMessage('purchase.return.noResult'),
        });
      },
    );
  };

  handleSubmitFilter = (text: string) => {
    // Clearing the filter goes back to the order's address. Submitting the address already in use
    // starts no search.
    const address = text === '' ? this.formatOrderAddress() : text;
    if (address === this.state.address) return;
    this.setState({ address }, this.fetchLocations);
  };

  handleLoadMore = (): boolean => {
    // The return value tells the caller whether another page was opened. With 13 results two calls
    // return true and the third false; before any results the page count is 0, so the answer is
    // false.
    if (this.state.pageNum >= this.state.maxPageNum) return false;
    this.setState(({ pageNum }) => ({ pageNum: pageNum + 1 }));
    return true;
  };

  handleOpenLocation = (latitude: unknown, longitude: unknown) => {
    void linkDirections(part(latitude), part(longitude));
  };

  render() {
    const { results, pageNum, address, isLoading, error } = this.state;
    return (
      <PurchaseLocations
        paddingTop={this.props.paddingTop}
        items={results.slice(0, LOCATIONS_PER_PAGE * pageNum)}
        address={address}
        isLoading={isLoading}
        error={error}
        onSubmitFilter={this.handleSubmitFilter}
        onLoadMore={this.handleLoadMore}
        onPressLocation={this.handleOpenLocation}
      />
    );
  }
}

export const PurchaseLocationsScreen = connect((state: RootState, { params }: OwnProps): StateProps => ({
  order: getCustomerOrder(state, params?.id ?? ''),
  market: getMarket(state),
}))(PurchaseLocationsScreenView);
