// One return as received at the warehouse: the returned order's number, its date and the
// products that came back.
import { Zelmo } from '../../Framework';
import type { ReturnRecord } from '../../Redux/orders';
import { BLACK, TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { OrderProductRow } from './OrderProductRow';
import { returnDateText } from './ReturnHistory';

const { View, Text, ScrollView, StyleSheet } = Zelmo;

/**
 * Only strings pass; a number or null becomes undefined, so the row's props are either text or
 * absent.
 */
const part = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Draws one row per product entry, whatever its quantity, and skips empty entries. The position in
 * the list serves as the key, so two entries with the same SKU do not collide. The row falls back
 * to the product's id when there is no SKU, while the displayed SKU has no such fallback: an entry
 * with only the id '77' passes '77' as productSku and undefined as productSkuDisplay. The date
 * comes from the same helper as in the list of returns, so both show the same text.
 */
export function ReturnDetails({ returnData }: { returnData: ReturnRecord }) {
  return (
    <View style={styles.details} testID="return-details">
      <View style={styles.header}>
        <View style={styles.marker}>
          <Zelmo.Icon name="pipe" size={12} color={BLACK} />
        </View>
        <Text style={styles.headerText}>{Zelmo.I18n.formatMessage('returnDetails.header')}</Text>
      </View>
      <ScrollView>
        <View style={styles.row}>
          <Text style={styles.title}>
            {Zelmo.I18n.formatMessage('returnHistory.item.title', 'Return', { returnId: returnData.orderId ?? '' })}
          </Text>
          <Text style={styles.date}>{returnDateText(returnData)}</Text>
        </View>
        {returnData.products.map((product, index) =>
          product ? (
            <OrderProductRow
              key={index}
              productSku={part(product.productSku) ?? part(product.id)}
              productSkuDisplay={part(product.productSku)}
              title={part(product.name)}
              color={part(product.variationColorValue)}
              returned
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The marker's radius of 12 is half its side of 24, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  details: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 15 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: WHITE, fontSize: 12, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  title: { color: WHITE, fontSize: 14, ...TAVELLE_PRO_BLACK },
  date: { color: WHITE, fontSize: 12 },
});
