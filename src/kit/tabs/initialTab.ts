/** The tab chosen at first: `defaultValue` when it names one of the tabs, else the first. */
export function initialTab(defaultValue: number, count: number): number {
  return Number.isInteger(defaultValue) && defaultValue >= 0 && defaultValue < count ? defaultValue : 0;
}
