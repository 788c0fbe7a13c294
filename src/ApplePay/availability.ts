// Whether the cart's lines changed under a payment in a way the customer must hear of:
// a line gone, a line sold out, or fewer left than the customer wants.
import type { CheckoutItem } from '../Redux/checkout';
import type { MessageName } from './messages';

const countOf = (line: CheckoutItem) => (typeof line.atp === 'number' ? line.atp : line.isAvailable ? 1 : 0);

export function getAvailabilityMessage(
  previous: readonly CheckoutItem[],
  next: readonly CheckoutItem[],
): MessageName | undefined {
  const unavailable: MessageName = previous.length === 1 ? 'itemUnavailable' : 'itemsUnavailable';
  if (previous.length !== next.length) return unavailable;
  let reduced = false;
  for (const line of next) {
    const count = countOf(line);
    if (count === 0) return unavailable;
    const before = previous.find((p) => p.productId === line.productId);
    if (before && before.quantity > count) reduced = true;
  }
  return reduced ? 'itemsReduced' : undefined;
}
