/** How visible the toolbar title is, 0 to 1, after `offset` px of a header `expanded` px high. */
export function titleVisibility(offset: number, expanded: number): number {
  const span = expanded - 80;
  const p = Math.round(offset);
  if (p > span) return 1;
  return p / span > 0 ? p / span : 0;
}
