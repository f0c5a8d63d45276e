import { APP_CONSTANTS } from '../../model/card/appConstants';

/**
 * The bytes behind a link (in-memory link, data URL or web address) with their MIME type, through
 * the web client. An error status or no answer within the backend time limit fails.
 */
export async function fetchBlob(link: string): Promise<Blob> {
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error('Fetching the image timed out')),
    APP_CONSTANTS.backendTimeoutMilliseconds,
  );
  try {
    const reply = await fetch(link, { signal: abort.signal });
    if (!reply.ok) throw new Error(`Fetching the image failed with status ${reply.status}`);
    return await reply.blob();
  } finally {
    clearTimeout(timer);
  }
}
