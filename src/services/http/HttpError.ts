/** An HTTP failure: the error reply's body and status, and the underlying failure. */
export class HttpError extends Error {
  readonly data: unknown;
  readonly status: number | undefined;
  declare readonly cause: unknown;

  constructor(data: unknown, status: number | undefined, cause: unknown) {
    super(messageOf(cause), { cause });
    this.name = 'HttpError';
    this.data = data;
    this.status = status;
  }
}

function messageOf(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  return typeof cause === 'string' ? cause : String(cause);
}

/** The error reply's body: parsed JSON where it parses, else the text itself. */
export function parseErrorBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
