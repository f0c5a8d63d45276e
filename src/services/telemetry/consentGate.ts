import type { ITelemetryItem } from '@microsoft/applicationinsights-web';

/** The metric of the root's engaged time (sent through the page-view plugin). */
export const ENGAGED_TIME_METRIC = 'React Component Engaged Time (seconds)';

/** Page views and the root's engaged time go out whatever the telemetry consent says. */
export function isSentWithoutConsent(item: ITelemetryItem): boolean {
  if (item.baseType === 'PageviewData') return true;
  const metric = item.baseData as { name?: unknown } | undefined;
  return item.baseType === 'MetricData' && metric?.name === ENGAGED_TIME_METRIC;
}

/**
 * A telemetry initializer: while consent is off, every other item the client would send (its own
 * request, error and performance collection as much as the app's reports) is dropped before it is kept
 * or queued. The flag is read at each item.
 */
export function consentGate(isConsented: () => boolean): (item: ITelemetryItem) => boolean {
  return (item) => isSentWithoutConsent(item) || isConsented();
}
