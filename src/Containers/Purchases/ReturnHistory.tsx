// The customer's returns: each row the returned order's number, its status and date, and
// one struck-through thumbnail per returned unit of the first three products.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import type { ReturnRecord } from '../../Redux/orders';
import { statusDateFormat } from '../../Utils/deliveryDates';
import { EmptyHistory, HistoryRow, HistoryRowHeader } from './HistoryRow';
import { OrderItemThumbnail } from './OrderItemThumbnail';

const { FlatList } = Zelmo;

export interface ReturnHistoryProps {
  returns?: readonly ReturnRecord[];
  goToReturn: (returnId: string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Limits products, not thumbnails: quantities of 2, 1 and 3 in the first three products give six
 * thumbnails.
 */
const SHOWN_PRODUCTS = 3;

/** The date of a return, or the message for a return without one. */
export const returnDateText = (ret: ReturnRecord): string =>
  ret.statusDate ? statusDateFormat(ret.statusDate) : Zelmo.I18n.formatMessage('noDateProvided');

function ReturnThumbnails({ ret }: { ret: ReturnRecord }) {
  // The cut comes before the empty entries are dropped, so an empty entry among the first three
  // uses up a place and no later product moves up.
  return ret.products.slice(0, SHOWN_PRODUCTS).flatMap((product, place) => {
    if (!product) return [];
    // Turns any quantity into a whole count of at least zero: '3' gives 3, 2.7 gives 2, and -1 or
    // a missing quantity gives 0, which draws nothing for that product.
    const units = Math.max(0, Math.floor(Number(product.quantity) || 0));
    // The key joins the product's place and the unit, such as 0-0 and 0-1, because units of one
    // product share the same id.
    return Array.from({ length: units }, (_, unit) => (
      <OrderItemThumbnail
        key={`${place}-${unit}`}
        id={product.id as string | undefined}
        title={product.name as string | undefined}
        returned
      />
    ));
  });
}

/**
 * Omitted returns count as an empty list and lead to the empty message. A return without an id
 * takes its position as the list key, and pressing its row passes an empty string to goToReturn.
 */
export function ReturnHistory({ returns = [], goToReturn, contentContainerStyle }: ReturnHistoryProps) {
  if (returns.length === 0) {
    return <EmptyHistory headline="returnHistory.emptyHeadline" text="returnHistory.emptyText" />;
  }
  return (
    <FlatList
      testID="returns_listing"
      data={returns}
      keyExtractor={(ret, index) => ret.returnId ?? String(index)}
      initialNumToRender={4}
      maxToRenderPerBatch={12}
      removeClippedSubviews={false}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item: ret }) => (
        <HistoryRow
          header={
            <HistoryRowHeader
              testID={`return-row-${ret.returnId ?? ''}`}
              title={Zelmo.I18n.formatMessage('returnHistory.item.title', 'Return', { returnId: ret.orderId ?? '' })}
              status={Zelmo.I18n.formatMessage('returnHistory.item.status')}
              date={returnDateText(ret)}
              onPress={() => goToReturn(ret.returnId ?? '')}
            />
          }
        >
          <ReturnThumbnails ret={ret} />
        </HistoryRow>
      )}
    />
  );
}
