// The card-payment keys, one per market, of which one is selected.
import type { RNQZAppSettingsModule } from './types';

export class BrowserAppSettings implements RNQZAppSettingsModule {
  private current = 'GB';
  private readonly names = ['GB', 'DE'];

  async currentStripeKeyName() {
    return this.current;
  }

  async allStripeKeyNames() {
    return [...this.names];
  }

  async setStripeKeyByName(name: string) {
    if (!this.names.includes(name)) return false;
    this.current = name;
    return true;
  }
}
