import { useEffect, useRef, type ReactNode } from 'react';
import { ENGAGED_TIME_METRIC } from './consentGate';

// A pause this long between two actions is not engaged time.
const IDLE_AFTER_MS = 5000;

interface Engagement {
  first: number;
  last: number;
  idle: number;
}

function addPause(engagement: Engagement, now: number): void {
  const pause = now - engagement.last;
  if (pause >= IDLE_AFTER_MS) engagement.idle += pause;
  engagement.last = now;
}

/** Sent through the client's page-view plugin, whose code loads only when there is something to send. */
function sendEngagedTime(name: string, seconds: number): void {
  import('./telemetryUiExtension')
    .then(({ telemetryUiExtension }) =>
      telemetryUiExtension.trackMetric(
        { name: ENGAGED_TIME_METRIC, average: seconds, sampleCount: 1 },
        { 'Component Name': name },
      ),
    )
    .catch(() => console.error('AppInsight tracking not available'));
}

/**
 * Wraps a component tree: the time the user was active in it (keys, mouse, scrolling, touch; pauses of five
 * seconds and more left out) goes out as one metric when it unmounts. Nothing goes out without activity.
 */
export function EngagementTracker({ name, children }: { name: string; children: ReactNode }) {
  const engagement = useRef<Engagement | null>(null);

  useEffect(
    () => () => {
      const current = engagement.current;
      engagement.current = null;
      if (!current) return;
      const now = Date.now();
      addPause(current, now);
      sendEngagedTime(name, (now - current.first - current.idle) / 1000);
    },
    [name],
  );

  const track = () => {
    const now = Date.now();
    if (engagement.current) addPause(engagement.current, now);
    else engagement.current = { first: now, last: now, idle: 0 };
  };

  return (
    <div
      onKeyDown={track}
      onMouseMove={track}
      onScroll={track}
      onMouseDown={track}
      onTouchStart={track}
      onTouchMove={track}
    >
      {children}
    </div>
  );
}
