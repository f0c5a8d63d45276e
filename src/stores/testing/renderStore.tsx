import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { ProviderComponent } from '../providers/ProviderChain';
import { cardStorage, contactsStorage, orderStorage } from '../storage/storageServices';

/** Mounts a store (in strict mode, where React runs reducers and renders twice) and gives its latest value. */
export function renderStore<T>(
  Provider: ProviderComponent | ((props: { children: ReactNode }) => ReactNode),
  useValue: () => T,
) {
  const latest: { value?: T } = {};
  function Probe() {
    latest.value = useValue();
    return null;
  }
  const view = render(
    <StrictMode>
      <Provider>
        <Probe />
      </Provider>
    </StrictMode>,
  );
  return {
    get value(): T {
      return latest.value as T;
    },
    act: (run: () => void): void => {
      act(run);
    },
    actAsync: (run: () => Promise<unknown>) =>
      act(async () => {
        await run();
      }),
    unmount: view.unmount,
  };
}

/**
 * Lets started writes and reports run to their end; the storage's code loads on the first write, which may
 * take longer than one turn.
 */
export const settle = () =>
  act(async () => {
    await Promise.all([cardStorage(), orderStorage(), contactsStorage()]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
