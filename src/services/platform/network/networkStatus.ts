import { Network } from '@capacitor/network';

export type NetworkStatusListener = (connected: boolean, connectionType: string) => void;

/**
 * Calls the listener at every change of the connection (the plugin has a web variant). The returned
 * function removes the listener, also when it is called before the listener is in place.
 */
export function onNetworkStatusChange(listener: NetworkStatusListener): () => void {
  let removed = false;
  const handle = Network.addListener('networkStatusChange', (status) => {
    if (!removed) listener(status.connected, status.connectionType);
  });
  handle.catch((error: unknown) => console.warn('Could not listen to the network status', error));
  return () => {
    removed = true;
    handle.then((listening) => listening.remove()).catch(() => undefined);
  };
}

/** Whether the device is connected now; a status that cannot be read counts as connected. */
export function readNetworkStatus(): Promise<boolean> {
  return Network.getStatus().then(
    (status) => status.connected,
    () => true,
  );
}
