/** The palette's entries from the third on, ten to a column, in palette order. */
export function zivColorColumns(colours: readonly string[], perColumn = 10): string[][] {
  const columns: string[][] = [];
  for (let index = 2; index < colours.length; index += perColumn) {
    columns.push(colours.slice(index, index + perColumn));
  }
  return columns;
}
