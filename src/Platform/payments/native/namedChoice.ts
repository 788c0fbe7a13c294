// Settings the phone's payment modules keep under names (one per market), of which one is
// selected: the PayPal client ids, the card-payment keys, the Apple Pay merchant's id and name.
export class NamedChoice {
  constructor(
    private readonly names: readonly string[],
    private selected: string = names[0] ?? '',
  ) {}

  async current(): Promise<string> {
    return this.selected;
  }

  async all(): Promise<string[]> {
    return [...this.names];
  }

  /** Selects the setting of that name; false for a name the module does not hold. */
  async select(name: string): Promise<boolean> {
    if (!this.names.includes(name)) return false;
    this.selected = name;
    return true;
  }

  /** The selected name, read at once. */
  get name(): string {
    return this.selected;
  }
}

/** The markets the deployment holds payment settings for. */
export const PAYMENT_SETTING_NAMES = ['GB', 'DE'] as const;
