import { Network } from '@capacitor/network';

export type NetworkStatusListener = (connected: boolean, connectionType: string) => void;

/** Calls the listener at every change of the connection, for the life of the page (the plugin has a web variant). */
export function onNetworkStatusChange(listener: NetworkStatusListener): void {
  Network.addListener('networkStatusChange', (status) => listener(status.connected, status.connectionType)).catch(
    (error: unknown) => console.warn('Could not listen to the network status', error),
  );
}

/** Whether the device is connected now; a status that cannot be read counts as connected. */
export function readNetworkStatus(): Promise<boolean> {
  return Network.getStatus().then(
    (status) => status.connected,
    () => true,
  );
}
