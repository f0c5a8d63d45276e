import type { AppInsightService } from './AppInsightService';
import { existingTelemetryClient, telemetryClient } from './telemetryClient';
import type { TelemetryEventName, TelemetryExceptionType } from './telemetryNames';
import type { TelemetryException, TelemetryProperties } from './types';

const NOT_AVAILABLE = 'AppInsight tracking not available';

type Delivery = (service: AppInsightService) => void;

/** Fire and forget: creates the client when needed; any failure ends in one console line. */
function deliver(delivery: Delivery): void {
  telemetryClient()
    .then(delivery)
    .catch(() => console.error(NOT_AVAILABLE));
}

/** Hands over to an existing client only; never starts a creation (and with it a configuration load). */
export function deliverToExistingClient(delivery: Delivery): void {
  const service = existingTelemetryClient();
  if (!service) {
    console.error(NOT_AVAILABLE);
    return;
  }
  try {
    delivery(service);
  } catch {
    console.error(NOT_AVAILABLE);
  }
}

export function reportEvent(name: TelemetryEventName, properties: TelemetryProperties = {}): void {
  deliver((service) => service.trackEvent({ name, properties }));
}

export function reportException(
  type: TelemetryExceptionType,
  error: unknown,
  message: string,
  properties: TelemetryProperties = {},
): void {
  const exception: TelemetryException = { type, error, message, properties };
  deliver((service) => service.trackException(exception));
}
