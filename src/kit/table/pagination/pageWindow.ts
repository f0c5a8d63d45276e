/** The page indices of the numbered buttons: at most `optionsCount`, around the current page. */
export function pageWindow(pageIndex: number, pageCount: number, optionsCount: number): number[] {
  const size = Math.max(0, Math.min(pageCount, optionsCount));
  const half = Math.floor(size / 2);
  let first: number;
  if (pageIndex < half) first = 0;
  else if (pageIndex > pageCount - 1 - half) first = pageCount - size;
  else first = pageIndex - half;
  return Array.from({ length: size }, (_, offset) => first + offset);
}

/** The text of the rows shown, e.g. 21-25 of 25. */
export function displayedRowsText(pageIndex: number, pageSize: number, count: number, label: string): string {
  const from = count === 0 ? 0 : pageIndex * pageSize + 1;
  const to = Math.min(count, (pageIndex + 1) * pageSize);
  return `${from}-${to} ${label} ${count}`;
}
