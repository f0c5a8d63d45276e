import { useCallback, useState } from 'react';

export interface UploadProgressState {
  expected: number;
  done: number;
  /** Done over expected, never past 1 while the expected count is still growing. */
  fraction: number;
}

/** The progress of one checkout run: the expected steps start at the card count and grow by each card's images. */
export function useUploadProgress(cardCount: number) {
  const [progress, setProgress] = useState<UploadProgressState>({ expected: cardCount, done: 0, fraction: 0 });
  const expect = useCallback((more: number) => {
    setProgress((current) => withFraction(current.expected + more, current.done));
  }, []);
  const step = useCallback(() => {
    setProgress((current) => withFraction(current.expected, current.done + 1));
  }, []);
  return { progress, expect, step };
}

function withFraction(expected: number, done: number): UploadProgressState {
  return { expected, done, fraction: expected > 0 ? Math.min(1, done / expected) : 0 };
}
