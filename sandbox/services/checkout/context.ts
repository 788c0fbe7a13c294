// What every checkout call shares: the catalogue it names, the market its currency
// belongs to (the checkout calls of every market go to one address), the language of
// its locale, and the customer.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { languageOf, MARKETS, type Language, type Market, type Range } from '../../catalogue/range.ts';
import { refuse, text, type Json } from './body.ts';
import type { CheckoutFixtures } from './fixtures.ts';

export interface CallContext {
  range: Range;
  fixtures: CheckoutFixtures;
  market: Market;
  language: Language;
  consumerId: string;
  body: Json;
  now: Date;
  origin: string;
}

type CheckoutRequest = FastifyRequest<{ Querystring: { catalog?: string; locale?: string } }>;

export function marketOfCurrency(range: Range, currency: string): Market | undefined {
  return MARKETS.find((m) => range.markets[m].currency === currency.toUpperCase());
}

/**
 * The call's context, or undefined when its refusal has been sent. A call to a market's
 * own address must name that market's currency.
 */
export function callContext(
  request: CheckoutRequest,
  reply: FastifyReply,
  range: Range,
  fixtures: CheckoutFixtures,
  addressMarket?: Market,
): CallContext | undefined {
  if (request.query.catalog !== range.catalog) {
    void refuse(reply, 400, 'catalog_not_found');
    return undefined;
  }
  const body = request.body as Json;
  const market = marketOfCurrency(range, text(body.currency));
  if (!market || (addressMarket && market !== addressMarket)) {
    void refuse(reply, 400, 'currency: currency is not supported');
    return undefined;
  }
  return {
    range,
    fixtures,
    market,
    language: languageOf(request.query.locale),
    consumerId: text(body.consumer_id),
    body,
    now: new Date(),
    origin: `${request.protocol}://${request.host}`,
  };
}
