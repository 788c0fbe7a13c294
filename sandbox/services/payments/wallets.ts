// The customers' accounts at the providers, per market: the PayPal payer with the
// addresses of the account, the wallet card and the wallet's contacts; and the test card
// numbers of the card form.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Market } from '../../catalogue/range.ts';
import type { PayPalAddress } from './registry.ts';

export interface SheetContact {
  first_name: string;
  last_name: string;
  /** Address lines, separated by line breaks. */
  street: string;
  city: string;
  state: string;
  zip_code: string;
  country_code: string;
  email: string;
  phone: string;
}

export interface MarketWallet {
  payer: {
    firstName: string;
    lastName: string;
    email: string;
    phone: string;
    addresses: (PayPalAddress & { label: string })[];
  };
  card: { network: string; last4: string };
  contacts: SheetContact[];
}

export interface Wallets extends Record<Market, MarketWallet> {
  cards: { number: string; brand: string; declined?: boolean }[];
}

const loaded = new Map<string, Wallets>();

export function loadWallets(fixturesDir: string): Wallets {
  let wallets = loaded.get(fixturesDir);
  if (!wallets) {
    wallets = JSON.parse(readFileSync(join(fixturesDir, 'payments', 'wallets.json'), 'utf8')) as Wallets;
    loaded.set(fixturesDir, wallets);
  }
  return wallets;
}
