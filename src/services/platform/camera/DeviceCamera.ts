/** Where a photo comes from: a new picture, or one of the device's photo library. */
export type PhotoSource = 'camera' | 'photos';

/** The code with which the camera fails when the user has refused access to it. */
export const CAMERA_PERMISSION_REFUSED = 20;

/** A photo the camera handed back, readable at `webPath` with a plain web request. */
export interface CameraPhoto {
  webPath: string;
}

/** The device's camera and photo library. */
export interface DeviceCamera {
  /** False where a press should open the browser's file chooser for this source instead. */
  offers(source: PhotoSource): boolean;
  /** One photo at full quality, unedited, also saved to the device gallery. Fails when the user cancels. */
  getPhoto(source: PhotoSource): Promise<CameraPhoto>;
}

/** The camera's failure means the user refused access, not a cancel or a broken photo. */
export function isPermissionRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === CAMERA_PERMISSION_REFUSED || code === String(CAMERA_PERMISSION_REFUSED)) return true;
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  return text.includes('access') && text.includes('denied');
}
