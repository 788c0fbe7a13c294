// A style table with variants: (name, variant, extra) → [base style, the variant's style or
// null, extra].
import { Zelmo } from '../../../Framework';

type Styles = Record<string, object>;

export function createTypeStyles(base: Styles, variants: Record<string, Styles> = {}) {
  const baseSheet = Zelmo.StyleSheet.create(base) as Styles;
  const variantSheets = Object.fromEntries(
    Object.entries(variants).map(([name, styles]) => [name, Zelmo.StyleSheet.create(styles) as Styles]),
  );
  return (name: string, variant = '', extra?: object) => [
    baseSheet[name],
    variantSheets[variant]?.[name] ?? null,
    extra,
  ];
}
