/*
 * Hands out one shared camera, the plugin's unless a test has set another; setting undefined
 * brings the plugin's back at the next call.
 */
import { capacitorCamera } from './capacitorCamera';
import type { DeviceCamera } from './DeviceCamera';

export { CAMERA_PERMISSION_REFUSED, isPermissionRefusal } from './DeviceCamera';
export type { CameraPhoto, DeviceCamera, PhotoSource } from './DeviceCamera';

let chosen: DeviceCamera | undefined;

/** The camera of this platform. */
export function deviceCamera(): DeviceCamera {
  chosen ??= capacitorCamera;
  return chosen;
}

export function setDeviceCameraForTests(camera: DeviceCamera | undefined): void {
  chosen = camera;
}
