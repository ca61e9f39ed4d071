/**
 * The page that a paging scroll rests on: the nearest whole page to the
 * offset, held between the first and the last page (swiping on past the last
 * page never returns to the first).
 */
export function restingPage(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}
