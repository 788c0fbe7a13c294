// What customers did with the feed, by customer id: likes, event sign-ups with their
// short codes, and votes per option. In memory until the reset control.
import { randomInt } from 'node:crypto';

const likes = new Map<number, Set<string>>();
const signUps = new Map<number, Map<string, string>>();
const votes = new Map<string, Set<string>>();

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function members<K>(map: Map<K, Set<string>>, key: K): Set<string> {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  return set;
}

export function isLiked(storyId: number, customerId: string | null): boolean {
  return customerId !== null && (likes.get(storyId)?.has(customerId) ?? false);
}

export function likesOf(storyId: number): number {
  return likes.get(storyId)?.size ?? 0;
}

/** Likes or unlikes; doing it twice changes nothing more. */
export function setLiked(storyId: number, customerId: string, liked: boolean): void {
  if (liked) members(likes, storyId).add(customerId);
  else likes.get(storyId)?.delete(customerId);
}

export function shortCodeOf(storyId: number, customerId: string | null): string | undefined {
  return customerId === null ? undefined : signUps.get(storyId)?.get(customerId);
}

export function signUpsOf(storyId: number): number {
  return signUps.get(storyId)?.size ?? 0;
}

/** Signs the customer up and gives the sign-up's short code (the same one when signed up already). */
export function signUp(storyId: number, customerId: string): string {
  let byCustomer = signUps.get(storyId);
  if (!byCustomer) signUps.set(storyId, (byCustomer = new Map()));
  let code = byCustomer.get(customerId);
  if (!code) {
    code = Array.from({ length: 6 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    byCustomer.set(customerId, code);
  }
  return code;
}

export function cancelSignUp(storyId: number, customerId: string): void {
  signUps.get(storyId)?.delete(customerId);
}

const voteKey = (storyId: number, optionId: number) => `${storyId}/${optionId}`;

export function hasVoted(storyId: number, optionId: number, customerId: string | null): boolean {
  return customerId !== null && (votes.get(voteKey(storyId, optionId))?.has(customerId) ?? false);
}

export function votesOf(storyId: number, optionId: number): number {
  return votes.get(voteKey(storyId, optionId))?.size ?? 0;
}

export function setVoted(storyId: number, optionId: number, customerId: string, voted: boolean): void {
  if (voted) members(votes, voteKey(storyId, optionId)).add(customerId);
  else votes.get(voteKey(storyId, optionId))?.delete(customerId);
}

export function resetFeedState(): void {
  likes.clear();
  signUps.clear();
  votes.clear();
}
