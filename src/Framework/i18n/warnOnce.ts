// Formatting runs on every draw; a broken message or value is reported once, not per frame.
import { logger } from '../../Utils/logger';

const warned = new Set<string>();

const I18N_TAG = '[I18N] ';

export function warnOnce(key: string, text: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  logger.warn(I18N_TAG + text);
}

/** For tests: report again as after a fresh start. */
export function resetI18nWarnings(): void {
  warned.clear();
}
