// The order-history call the orders fetch makes: the consumer API's page of the
// customer's orders, camel-cased. It goes through the catalogue client's market-following
// section until the order side's own client takes the call over.
import { ProductApi } from '../../Apis/ProductApi';
import { camelCaseKeys } from '../../Framework/store';
import { isRecord } from '../../Models/Records';

export async function fetchOrders(customerId: string, offset = 0, count = 50): Promise<Record<string, unknown>> {
  const address = ProductApi.getUrl('orderHistory').replace(':id', encodeURIComponent(customerId));
  const response = await fetch(`${address}?offset=${offset}&count=${count}`);
  const text = await response.text();
  const body: unknown = text ? JSON.parse(text) : {};
  if (!response.ok) {
    const messages = isRecord(body) && Array.isArray(body.messages) ? body.messages : [];
    throw new Error(
      `OrderApi: Request failed with status"${response.status}/${response.statusText}": ${String(messages[0] ?? '')}`,
    );
  }
  if (isRecord(body) && body.error_code !== undefined) throw { error: body.error_code };
  return camelCaseKeys<Record<string, unknown>>(body);
}
