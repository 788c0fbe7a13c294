// The one tag a product carries: brand new, last few, or owned.
import { Zelmo } from '../../Framework';
import { RED2, TURQUOISE, YELLOW } from '../../Styles/colors';

export interface ProductTagInfo {
  label: string;
  icon: string;
  bg: string;
}

const TAGS = {
  NEW: { messageId: 'product.tag.brandnew', text: 'BRAND NEW', icon: 'star', bg: YELLOW },
  LASTFEW: { messageId: 'product.tag.lastfew', text: 'LAST FEW', icon: 'exclamation', bg: RED2 },
  OWN: { messageId: 'product.tag.own', text: 'YOU OWN THIS', icon: 'pipe', bg: TURQUOISE },
} as const;

const NEW_DAYS = 10;
const LAST_FEW_BELOW = 5;
const DAY_MS = 24 * 60 * 60 * 1000;

interface TaggedProduct {
  id: string;
  onlineFrom?: string;
  availability?: { isAvailable?: boolean; atp?: number };
}

// Labels are read from the catalogue of the language chosen now.
function tag(name: keyof typeof TAGS): ProductTagInfo {
  const { messageId, text, icon, bg } = TAGS[name];
  return { label: Zelmo.I18n.formatMessage(messageId, text), icon, bg };
}

/** Later rules win: new, then last few, then owned. */
export function getProductTag(product: TaggedProduct, ownedIds: readonly string[] = []): ProductTagInfo | undefined {
  let chosen: keyof typeof TAGS | undefined;
  const online = product.onlineFrom ? Date.parse(product.onlineFrom) : Date.now();
  if (Math.floor(Math.abs(Date.now() - online) / DAY_MS) < NEW_DAYS) chosen = 'NEW';
  const { availability } = product;
  if (availability?.isAvailable && Number(availability.atp) < LAST_FEW_BELOW) chosen = 'LASTFEW';
  if (ownedIds.includes(product.id)) chosen = 'OWN';
  return chosen ? tag(chosen) : undefined;
}
