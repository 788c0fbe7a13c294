// The card-payment keys, one per market, of which one is selected.
import { NamedChoice, PAYMENT_SETTING_NAMES } from './namedChoice';
import type { RNQZAppSettingsModule } from './types';

export class BrowserAppSettings implements RNQZAppSettingsModule {
  private readonly keys = new NamedChoice(PAYMENT_SETTING_NAMES);

  currentStripeKeyName = () => this.keys.current();
  allStripeKeyNames = () => this.keys.all();
  setStripeKeyByName = (name: string) => this.keys.select(name);
}
