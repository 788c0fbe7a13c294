// The accessible name of a control whose only content is a glyph: a screen reader reads
// it, and a browser test finds the control by it. A glyph alone names nothing (it is a
// private-use character of the icon font).
import { i18n, type MessageValues } from '../i18n';
import { logger } from '../../Utils/logger';

export interface AccessibleNameProps {
  /** The name as a text, used as given. */
  accessibilityLabel?: string;
  /** Message id of the name, formatted in the active language each time the control draws. */
  accessibilityLabelId?: string;
}

/** The name the control's inputs give (`values` fill the message's arguments), or undefined when they give none. */
export function accessibleName(
  { accessibilityLabel, accessibilityLabelId }: AccessibleNameProps,
  values?: MessageValues,
): string | undefined {
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  return accessibilityLabelId ? i18n.formatMessage(accessibilityLabelId, null, values) : undefined;
}

const warned = new Set<string>();

/** Tells, once per kind of control and glyph, of a glyph-only control drawn without a name. */
export function warnUnnamed(control: string, glyph: string): void {
  const key = `${control}:${glyph}`;
  if (warned.has(key)) return;
  warned.add(key);
  logger.warn(
    `[ACCESSIBILITY] A ${control} showing only the glyph "${glyph}" has no accessible name: give it an accessibilityLabelId`,
  );
}
