import type { ResizedImage, ResizeReply, ResizeRequest } from './resizeWorker';

let worker: Worker | undefined;
let nextId = 0;
const pending = new Map<number, { resolve: (images: ResizedImage[]) => void; reject: (error: Error) => void }>();

/** True where pictures can be scaled and encoded off the main thread. */
export function canResizeInWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

function resizeWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./resizeWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<ResizeReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (!waiting) return;
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.images);
  };
  // A worker that cannot start or dies fails everything it was asked; the next call starts a new one.
  started.onerror = (event) => {
    event.preventDefault();
    if (worker === started) worker = undefined;
    started.terminate();
    const failure = new Error(`The image worker failed: ${event.message}`);
    for (const [, waiting] of pending) waiting.reject(failure);
    pending.clear();
  };
  worker = started;
  return started;
}

/** The picture decoded once and encoded at each of `maxSides` , in a worker. */
export function resizeInWorker(image: Blob, maxSides: number[]): Promise<ResizedImage[]> {
  return new Promise((resolve, reject) => {
    const id = ++nextId;
    pending.set(id, { resolve, reject });
    resizeWorker().postMessage({ id, image, maxSides } satisfies ResizeRequest);
  });
}
