import { CAMERA_PERMISSION_REFUSED, type DeviceCamera, type PhotoSource } from './DeviceCamera';

export interface FakeCameraOptions {
  /** The photo to hand back; none: the user cancels. */
  photo?: Blob;
  /** Fail as a refused permission: with the code, or with the message a device gives. */
  refuse?: 'code' | 'message';
  /** The sources it serves; both by default. */
  offers?: PhotoSource[];
}

/** A camera for tests: a fixture photo behind an in-memory link, a refusal or a cancel, and the calls made. */
export function fakeCamera(options: FakeCameraOptions = {}): DeviceCamera & { calls: PhotoSource[] } {
  const calls: PhotoSource[] = [];
  return {
    calls,
    offers: (source) => (options.offers ?? ['camera', 'photos']).includes(source),
    getPhoto: (source) => {
      calls.push(source);
      if (options.refuse === 'code')
        return Promise.reject(Object.assign(new Error('Permission refused'), { code: CAMERA_PERMISSION_REFUSED }));
      if (options.refuse === 'message') return Promise.reject(new Error('User denied access to photos'));
      if (!options.photo) return Promise.reject(new Error('User cancelled photos app'));
      return Promise.resolve({ webPath: URL.createObjectURL(options.photo) });
    },
  };
}
