import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isPlatform } from '@ionic/react';
import { isNativePlatform } from '../platform';
import type { DeviceCamera, PhotoSource } from './DeviceCamera';

/**
 * The camera plugin. On a device it serves both sources; in a browser only the camera, and only on a
 * desktop, since a phone's browser offers its own camera in the file chooser.
 */
export const capacitorCamera: DeviceCamera = {
  offers: (source: PhotoSource) => isNativePlatform() || (source === 'camera' && !isPlatform('mobileweb')),
  async getPhoto(source: PhotoSource) {
    const photo = await Camera.getPhoto({
      quality: 100,
      allowEditing: false,
      resultType: CameraResultType.Uri,
      saveToGallery: true,
      source: source === 'photos' ? CameraSource.Photos : CameraSource.Camera,
    });
    if (!photo.webPath) throw new Error('The camera returned no photo');
    return { webPath: photo.webPath };
  },
};
