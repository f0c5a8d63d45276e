import { consentGate, ENGAGED_TIME_METRIC } from './consentGate';

describe('what the telemetry client sends by consent', () => {
  const item = (baseType: string, name = 'x') => ({ name: 'item', baseType, baseData: { name } });

  it.each([
    ['a page view', item('PageviewData'), true],
    ['the engaged time', item('MetricData', ENGAGED_TIME_METRIC), true],
    ['another metric', item('MetricData', 'PageVisitTime'), false],
    ['page performance', item('PageviewPerformanceData'), false],
    ['a request', item('RemoteDependencyData', 'GET /store-api/checkout/cart'), false],
    ['an error the client caught', item('ExceptionData'), false],
    ['an event', item('EventData', 'NETWORK_CONNECTED'), false],
    ['a trace', item('MessageData'), false],
  ])('without consent %s goes out: %s; with consent always', (_name, telemetryItem, withoutConsent) => {
    expect(consentGate(() => false)(telemetryItem)).toBe(withoutConsent);
    expect(consentGate(() => true)(telemetryItem)).toBe(true);
  });

  it('reads the consent at each item', () => {
    let consented = false;
    const gate = consentGate(() => consented);
    const request = item('RemoteDependencyData');
    expect(gate(request)).toBe(false);
    consented = true;
    expect(gate(request)).toBe(true);
  });
});
