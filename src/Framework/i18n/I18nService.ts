// The message-formatting service: the active catalogue and locale, and the texts, HTML
// texts, money amounts and dates formatted in that locale. Every operation gives a text
// and never throws: a screen upper-cases or concatenates the result directly.
import type { Formats, PrimitiveType } from 'intl-messageformat';
import { escapeHtml } from './escapeHtml';
import { intlPolyfillWhenIdle } from './intlPolyfill';
import { loadMessageEngine, messageEngine } from './loadMessageEngine';
import { PLAIN_PREFIX } from './plainPrefix';
import { MessageFormatCache } from './MessageFormatCache';
import { normalizeLocale } from './normalizeLocale';
import { warnOnce } from './warnOnce';

export type Messages = Readonly<Record<string, string>>;
// Values by argument name. Any record will do (callers pass their own typed props too);
// names the message does not use are ignored.
export type MessageValues = object;
export type I18nFormats = Partial<Formats>;
export interface MoneyOptions {
  minimumFractionDigits?: number;
}

const FALLBACK_LOCALE = 'en';

function toPrimitive(value: unknown): PrimitiveType {
  if (value === null || value === undefined || value instanceof Date) return value;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'bigint':
    case 'boolean':
      return value;
    default:
      return String(value);
  }
}

function toFormatValues(values: MessageValues | null | undefined, html: boolean): Record<string, PrimitiveType> {
  const out: Record<string, PrimitiveType> = {};
  if (!values || typeof values !== 'object') return out;
  for (const [name, value] of Object.entries(values)) {
    const primitive = toPrimitive(value);
    out[name] = html && typeof primitive === 'string' ? escapeHtml(primitive) : primitive;
  }
  return out;
}

// Why a message could not be formatted, without the values themselves (they may hold a
// customer's name or address).
function failureReason(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown error';
  const missing = /variable "([^"]+)" was not provided/.exec(error.message);
  if (missing) return `no value for "${missing[1]!.replace(PLAIN_PREFIX, '')}"`;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : error.name;
}

export class I18nService {
  private locale: string | null = null;
  private messages: Messages = {};
  private defaultLocale: string | null = null;
  private formats: I18nFormats | undefined;
  private readonly parsed = new MessageFormatCache();
  private readonly numberFormats = new Map<string, Intl.NumberFormat>();
  private readonly plainNumberFormats = new Map<string, Intl.NumberFormat>();
  private readonly dateFormats = new Map<string, Intl.DateTimeFormat>();

  /** Replaces the active locale and the whole active catalogue. */
  readonly config = (locale: string, messages: Messages): void => {
    const normalized = normalizeLocale(locale);
    if (normalized) this.locale = normalized;
    else warnOnce(`locale:${String(locale)}`, `Unknown locale "${String(locale)}"; keeping "${this.activeLocale()}".`);
    if (messages && typeof messages === 'object') this.messages = messages;
    else warnOnce('messages', 'A catalogue that is not a record was given; keeping the active one.');
  };

  /** Records the device's language and the named formats. */
  readonly defaultConfig = (locale: string, formats?: I18nFormats): void => {
    const normalized = normalizeLocale(locale);
    if (normalized) this.defaultLocale = normalized;
    this.formats = formats && typeof formats === 'object' ? formats : undefined;
    this.parsed.clear();
  };

  readonly formatMessage = (id: string, defaultMessage?: string | null, values?: MessageValues | null): string =>
    this.format(id, defaultMessage, values, false);

  /** As formatMessage, for HTML messages: values are escaped so they never add markup. */
  readonly formatHTMLMessage = (id: string, defaultMessage?: string | null, values?: MessageValues | null): string =>
    this.format(id, defaultMessage, values, true);

  readonly formatMoney = (amount: number, currencyCode: string, options?: MoneyOptions): string => {
    const value = typeof amount === 'number' ? amount : Number(amount);
    if (!Number.isFinite(value)) {
      warnOnce(`money:amount:${typeof amount}`, `Cannot format a money amount that is not a number.`);
      return '';
    }
    const digits = options?.minimumFractionDigits;
    const valid = typeof digits === 'number' && Number.isInteger(digits) && digits >= 0 && digits <= 20;
    const formatter = this.moneyFormat(currencyCode, valid ? digits : undefined);
    return formatter.format(value);
  };

  readonly formatDate = (date: Date | number | string): string => {
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime())) {
      warnOnce('date:invalid', 'Cannot format an invalid date.');
      return '';
    }
    const locales = this.locales();
    const key = locales.join(',');
    let formatter = this.dateFormats.get(key);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(locales);
      this.dateFormats.set(key, formatter);
    }
    return formatter.format(value);
  };

  /** Fetches the message parser and formatter, which texts beyond the plain arguments, plurals and selects need. */
  readonly ready = (): Promise<unknown> => loadMessageEngine();

  /** Makes sure the runtime can format the given languages; called once as the framework loads.
   * Plural rules are in place at once; the check of the other formatters' data waits. */
  readonly _intlPolyfill = (locales: readonly string[]): void => {
    intlPolyfillWhenIdle(locales);
  };

  private activeLocale(): string {
    return this.locale ?? this.defaultLocale ?? FALLBACK_LOCALE;
  }

  // The active locale first; the runtime takes the first it can format, else the
  // device's language, else English.
  private locales(): string[] {
    return [...new Set([this.activeLocale(), this.defaultLocale ?? FALLBACK_LOCALE, FALLBACK_LOCALE])];
  }

  private source(id: string, defaultMessage: string | null | undefined): string {
    if (Object.hasOwn(this.messages, id)) {
      const entry: unknown = this.messages[id];
      if (typeof entry === 'string') return entry;
    }
    if (typeof defaultMessage === 'string' && defaultMessage !== '') return defaultMessage;
    return typeof id === 'string' ? id : String(id);
  }

  private format(
    id: string,
    defaultMessage: string | null | undefined,
    values: MessageValues | null | undefined,
    html: boolean,
  ): string {
    const source = this.source(id, defaultMessage);
    // Without arguments a text is shown exactly as written (apostrophes included).
    if (!source.includes('{')) return source;
    const locales = this.locales();
    const formatter = this.plainNumberFormat(locales);
    const formatNumber = (n: number | bigint) => formatter.format(n);
    const compact = this.parsed.compact(source);
    let format: () => string;
    if (compact) {
      format = () => compact.format(toFormatValues(values, html), locales, formatNumber);
    } else {
      const engine = messageEngine();
      if (!engine) {
        // Later screens have it before they draw; a text that meets it missing asks for it.
        void loadMessageEngine().catch(() => undefined);
        warnOnce('engine', 'Message formatting is not loaded yet; texts with arguments are shown as written.');
        return source;
      }
      const parsed = this.parsed.get(engine, source, locales, this.formats);
      if (!parsed.ok) {
        warnOnce(
          `parse:${locales[0]}:${source}`,
          `Message "${id}" is not a valid ICU message (${parsed.reason}); shown as written.`,
        );
        return source;
      }
      format = () => parsed.format.format(toFormatValues(values, html), formatNumber);
    }
    try {
      return format();
    } catch (error) {
      const reason = failureReason(error);
      warnOnce(`format:${id}:${reason}`, `Message "${id}" could not be formatted (${reason}); shown as written.`);
      return source;
    }
  }

  // The number format of a plain argument: the one a plural's # uses.
  private plainNumberFormat(locales: string[]): Intl.NumberFormat {
    const key = locales.join(',');
    let formatter = this.plainNumberFormats.get(key);
    if (!formatter) {
      formatter = new Intl.NumberFormat(locales);
      this.plainNumberFormats.set(key, formatter);
    }
    return formatter;
  }

  private moneyFormat(currencyCode: string, minimumFractionDigits: number | undefined): Intl.NumberFormat {
    const locales = this.locales();
    const key = `${locales.join(',')}|${String(currencyCode)}|${String(minimumFractionDigits)}`;
    const cached = this.numberFormats.get(key);
    if (cached) return cached;
    let formatter: Intl.NumberFormat;
    try {
      formatter = new Intl.NumberFormat(locales, {
        style: 'currency',
        currency: currencyCode,
        ...(minimumFractionDigits === undefined ? {} : { minimumFractionDigits }),
      });
    } catch {
      // No or an unknown currency code: the amount alone, in the locale's number format.
      warnOnce(
        `money:currency:${String(currencyCode)}`,
        `Unknown currency code "${String(currencyCode)}"; amount shown without currency.`,
      );
      const min = minimumFractionDigits ?? 2;
      formatter = new Intl.NumberFormat(locales, {
        minimumFractionDigits: min,
        maximumFractionDigits: Math.max(2, min),
      });
    }
    this.numberFormats.set(key, formatter);
    return formatter;
  }
}

/** The one service of the app. */
export const i18n = new I18nService();

/** What the facade's I18n member offers; the locale installer stays out of it. */
export type I18nMember = Pick<
  I18nService,
  'config' | 'defaultConfig' | 'formatMessage' | 'formatHTMLMessage' | 'formatMoney' | 'formatDate'
>;

/** A new record over the shared service each time: the facade's I18n is a compound member. */
export function createI18nMember(service: I18nService = i18n): I18nMember {
  return {
    config: service.config,
    defaultConfig: service.defaultConfig,
    formatMessage: service.formatMessage,
    formatHTMLMessage: service.formatHTMLMessage,
    formatMoney: service.formatMoney,
    formatDate: service.formatDate,
  };
}
