// What the platform knows of a customer that decides the price book of an order: a
// verified customer without orders buys the starter pack at its price, one in reward
// mode redeems a reward, everyone else pays the default price. The sandbox takes the
// standing from the orders created in this run unless a test (or another service)
// sets it.
import { ordersOf } from '../orders/store.ts';

export const STANDINGS = ['starterPack', 'starterPackNoDiscount', 'purchase', 'reward'] as const;
export type Standing = (typeof STANDINGS)[number];

const set = new Map<string, Standing>();

export function setStanding(consumerId: string, standing: Standing): void {
  set.set(consumerId, standing);
}

export function standingOf(consumerId: string): Standing {
  return set.get(consumerId) ?? (ordersOf(consumerId).length > 0 ? 'purchase' : 'starterPack');
}

export function resetStandings(): void {
  set.clear();
}
