/**
 * The width of a grid item spanning `colSpan` of `columns` columns, with `spacing` between
 * neighbours, so that a line of single-span items fills the width less both margins.
 */
export function getItemWidth(
  windowWidth: number,
  colSpan: number,
  columns: number,
  spacing: number,
  rowMarginHorizontal: number,
): number {
  const available = windowWidth - 2 * rowMarginHorizontal;
  const column = (available - (columns - 1) * spacing) / columns;
  const span = Math.max(1, Math.min(colSpan, columns));
  return column * span + (span - 1) * spacing;
}
