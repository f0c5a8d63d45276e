import { whenIdle } from '../../services/platform/idle/whenIdle';

// Past this the slider is set up even on a page that is never idle.
const IDLE_TIMEOUT_MILLISECONDS = 1000;

/**
 * Runs `work` once the next frame has been drawn and the browser is idle; without idle callbacks (as in
 * some web views) in the task after that frame. Gives back the cancel.
 */
export function afterPaintWhenIdle(work: () => void): () => void {
  let cancelLater = () => {};
  const frame = requestAnimationFrame(() => {
    cancelLater = whenIdle(work, IDLE_TIMEOUT_MILLISECONDS);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
