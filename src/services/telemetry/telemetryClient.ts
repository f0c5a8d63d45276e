import type { AppInsightService } from './AppInsightService';

type ClientModule = typeof import('./AppInsightService');

let held: Promise<unknown> = Promise.resolve();
let loaded: ClientModule | undefined;

/**
 * Holds the client's loading (a large library and its set-up) until `ready` settles; reports made
 * meanwhile wait for it in the order they were made, none is lost.
 */
export function holdTelemetryUntil(ready: Promise<unknown>): void {
  held = ready.catch(() => undefined);
}

/** The one telemetry client; its code loads with the first report once nothing holds it. */
export async function telemetryClient(): Promise<AppInsightService> {
  await held;
  loaded ??= await import('./AppInsightService');
  return loaded.AppInsightService.getInstance();
}

/** The client when it exists already; never loads or creates one. */
export function existingTelemetryClient(): AppInsightService | undefined {
  return loaded?.AppInsightService.getExistingInstance();
}
