// For tests: a step of the checkout told to fail once, at its n-th request from now on.
const STEPS = {
  'fms-token': { method: 'GET', path: '/backend/fms-token' },
  'fms-upload': { method: 'POST', path: '/fms/files' },
  register: { method: 'POST', path: '/store-api/account/register' },
  order: { method: 'POST', path: '/store-api/checkout/order' },
  'handle-payment': { method: 'POST', path: '/store-api/handle-payment' },
};

export async function faults(app) {
  /** Step name → requests still to pass before the one that fails. */
  const armed = new Map();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || armed.size === 0) return;
    const path = request.url.split('?')[0];
    for (const [step, left] of armed) {
      const { method, path: stepPath } = STEPS[step];
      if (request.method !== method || path !== stepPath) continue;
      if (left > 1) {
        armed.set(step, left - 1);
        return;
      }
      armed.delete(step);
      return reply.code(500).send({ errors: [{ status: '500', title: 'Internal Server Error', detail: step }] });
    }
  });

  app.put('/__stage/faults/:step', async (request, reply) => {
    const nth = request.body?.nth ?? 1;
    if (!Object.hasOwn(STEPS, request.params.step) || !Number.isInteger(nth) || nth < 1) {
      return reply.code(404).send({ error: 'Not Found' });
    }
    armed.set(request.params.step, nth);
    return { step: request.params.step, nth };
  });

  app.delete('/__stage/faults', async () => {
    armed.clear();
    return { cleared: true };
  });
}
