/** A service's section of the app configuration, with its per-market and per-language variants. */
export interface ServiceSection {
  baseUrl?: string;
  endpoints?: Readonly<Record<string, string | undefined>>;
  localized?: Readonly<Record<string, Partial<ServiceSection> | undefined>>;
  translated?: Readonly<Record<string, Partial<ServiceSection> | undefined>>;
  [field: string]: unknown;
}
