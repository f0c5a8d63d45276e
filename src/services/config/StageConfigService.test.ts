/*
 * Checks how the stage configuration is loaded, shared and retried, against a mock HTTP server
 * instead of a stubbed service. Each test queues its replies, imports the service anew and
 * compares what callers receive with the number of requests that reached the server. That count is
 * what tells a shared or held load from a repeated one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { waitForState } from '../../test/waits';

const server = setupServer();
// A request without a handler raises an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const CONFIG = { backendUrl: 'http://backend.test', appInsightConfig: { connectionString: 'x' } };

// Each test gets fresh module state: the held configuration and the telemetry client are singletons.
async function freshService() {
  // The reset must come before the import; otherwise the import returns the cached module with its
  // held promise.
  vi.resetModules();
  const { StageConfigService } = await import('./StageConfigService');
  return StageConfigService.getInstance();
}

/**
 * Replies are served in order and the last one repeats: with two replies, requests one, two and
 * three get indexes 0, 1 and 1. The returned function reads the count at the time it is called.
 */
function countRequests(replies: (() => Response)[]) {
  let calls = 0;
  server.use(http.get('*/stage_config_v2.3.json', () => replies[Math.min(calls++, replies.length - 1)]()));
  return () => calls;
}

describe('StageConfigService', () => {
  it('loads once and hands out the same record afterwards', async () => {
    const calls = countRequests([() => HttpResponse.json(CONFIG)]);
    const service = await freshService();
    const first = await service.fetchStageConfig();
    const second = await service.fetchStageConfig();
    expect(first).toEqual(CONFIG);
    expect(second).toBe(first);
    expect(calls()).toBe(1);
  });

  it('callers asking at once, before the reply, share one load', async () => {
    const calls = countRequests([() => HttpResponse.json(CONFIG)]);
    const service = await freshService();
    // Both calls run before either is awaited, so the second finds the promise the first has just
    // stored.
    const [first, second] = await Promise.all([service.fetchStageConfig(), service.fetchStageConfig()]);
    expect(second).toBe(first);
    expect(calls()).toBe(1);
  });

  it('callers asking at once share a failure; the next call loads again', async () => {
    const calls = countRequests([() => new HttpResponse('missing', { status: 404 }), () => HttpResponse.json(CONFIG)]);
    const service = await freshService();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Waits for both outcomes; Promise.all would stop at the first rejection and leave the second
    // unchecked.
    const results = await Promise.allSettled([service.fetchStageConfig(), service.fetchStageConfig()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(calls()).toBe(1);
    await expect(service.fetchStageConfig()).resolves.toEqual(CONFIG);
    expect(calls()).toBe(2);
    error.mockRestore();
  });

  it('holds no failure: the next call loads again and succeeds', async () => {
    const calls = countRequests([() => new HttpResponse('missing', { status: 404 }), () => HttpResponse.json(CONFIG)]);
    const service = await freshService();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(service.fetchStageConfig()).rejects.toThrow();
    await expect(service.fetchStageConfig()).resolves.toEqual(CONFIG);
    expect(calls()).toBe(2);
    error.mockRestore();
  });

  // The cases fail at different steps: the 404 at the status check, the HTML page while parsing
  // JSON, the network error in fetch itself.
  it.each([
    ['missing file', () => new HttpResponse('not found', { status: 404 })],
    ['not JSON (an HTML fallback page)', () => new HttpResponse('<!doctype html><p>app</p>', { status: 200 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s: rejects, reports without a client and starts no further load', async (_name, reply) => {
    const calls = countRequests([reply]);
    const service = await freshService();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(service.fetchStageConfig()).rejects.toBeDefined();
    // The rejection does not wait for the report, so the message is polled for.
    await waitForState(() => expect(error).toHaveBeenCalledWith('AppInsight tracking not available'));
    expect(calls()).toBe(1);
    error.mockRestore();
  });
});
