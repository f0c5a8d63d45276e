import { TELEMETRY_EVENT, TELEMETRY_EXCEPTION_TYPE } from './telemetryNames';
import { TelemetryService } from './TelemetryService';

describe('telemetry name tables', () => {
  it.each([
    ['events', TELEMETRY_EVENT, 33],
    ['exception types', TELEMETRY_EXCEPTION_TYPE, 37],
  ])('%s: the full table, each value its own name', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  it('offers the 36 reporting operations', () => {
    expect(Object.keys(TelemetryService)).toHaveLength(36);
    expect(TelemetryService).toHaveProperty('noCatagoryFoundForTemplateException');
  });
});
