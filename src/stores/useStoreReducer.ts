import { useCallback, useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';

/** What an action may need that is new each time, made once per dispatch before the reducer runs. */
export interface ActionStamp {
  id: string;
  /** Milliseconds since 1970-01-01 UTC. */
  now: number;
}

export const newActionStamp = (): ActionStamp => ({ id: uuid(), now: Date.now() });

export type StoreReducer<S, A> = (state: S, action: A, stamp: ActionStamp) => S;

export interface StateChange<S, A> {
  before: S;
  after: S;
  action: A;
}

/** The writes and reports of an action; `after === before` when the action changed nothing. */
export type AfterChange<S, A> = (change: StateChange<S, A>) => void;

/**
 * A store's state and dispatch function. The reducer stays pure: each dispatch runs it once on the
 * latest state, and then, once, the effects of the action. React's own reducer hook may run a
 * reducer twice, which would double every write, report and new id. The third element gives the
 * state after the last dispatch, also before React has drawn it.
 */
export function useStoreReducer<S, A>(
  reducer: StoreReducer<S, A>,
  initialState: S,
  afterChange: AfterChange<S, A>,
): readonly [S, (action: A) => void, () => S] {
  const [state, setState] = useState(initialState);
  const latest = useRef(state);
  const dispatch = useCallback(
    (action: A) => {
      const before = latest.current;
      const after = reducer(before, action, newActionStamp());
      latest.current = after;
      setState(after);
      afterChange({ before, after, action });
    },
    [reducer, afterChange],
  );
  const getLatest = useCallback(() => latest.current, []);
  return [state, dispatch, getLatest] as const;
}
