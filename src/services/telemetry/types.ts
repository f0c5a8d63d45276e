import type { TelemetryEventName, TelemetryExceptionType } from './telemetryNames';

export type TelemetryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type TelemetryProperties = Record<string, TelemetryValue>;

export interface TelemetryEvent {
  name: TelemetryEventName;
  properties: TelemetryProperties;
}

export interface TelemetryException {
  type: TelemetryExceptionType;
  /** The failure; its message may be empty. */
  error: unknown;
  /** English text. */
  message: string;
  properties: TelemetryProperties;
}
