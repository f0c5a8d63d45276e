// Telemetry ingestion: accepts the client's envelopes and keeps them for tests to read back.

/** @type {unknown[]} */
const received = [];
const MAX_KEPT = 5000;

function envelopesOf(body) {
  if (Array.isArray(body)) return body;
  if (typeof body === 'string') {
    // Batches may come as JSON arrays or as one envelope per line.
    const text = body.trim();
    if (!text) return [];
    if (text.startsWith('[')) return JSON.parse(text);
    return text.split('\n').map((line) => JSON.parse(line));
  }
  return body && typeof body === 'object' ? [body] : [];
}

export async function telemetry(app) {
  // sendBeacon on page hide posts text/plain.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const track = async (request, reply) => {
    let envelopes;
    try {
      envelopes = envelopesOf(request.body);
    } catch {
      return reply.code(400).send({ itemsReceived: 0, itemsAccepted: 0, errors: [{ message: 'Invalid JSON' }] });
    }
    const valid = envelopes.filter((envelope) => envelope && typeof envelope === 'object' && 'name' in envelope);
    received.push(...valid);
    received.splice(0, Math.max(0, received.length - MAX_KEPT));
    return { itemsReceived: envelopes.length, itemsAccepted: valid.length, errors: [] };
  };
  app.post('/v2/track', track);
  app.post('/v2.1/track', track);

  // For tests: what arrived, optionally for one account id only.
  app.get('/__stage/telemetry', async (request) => {
    const { accountId } = request.query;
    return accountId ? received.filter((envelope) => envelope.tags?.['ai.user.accountId'] === accountId) : received;
  });
}
