import { Network } from '@capacitor/network';

export type NetworkStatusListener = (connected: boolean, connectionType: string) => void;

/**
 * Calls the listener at every change of the connection (the plugin has a web variant); the returned
 * function stops it, also when the registration is still under way.
 */
export function onNetworkStatusChange(listener: NetworkStatusListener): () => void {
  let stopped = false;
  const handle = Network.addListener('networkStatusChange', (status) => {
    if (!stopped) listener(status.connected, status.connectionType);
  });
  handle.catch((error: unknown) => console.warn('Could not listen to the network status', error));
  return () => {
    stopped = true;
    handle.then((registration) => registration.remove()).catch(() => undefined);
  };
}

/** Whether the device is connected now; a status that cannot be read counts as connected. */
export async function readNetworkStatus(): Promise<boolean> {
  try {
    return (await Network.getStatus()).connected;
  } catch {
    return true;
  }
}
