import { useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PrintAndThumbnail } from '../../../services/image/ImageService';
import { deviceCamera, isPermissionRefusal, type PhotoSource } from '../../../services/platform/camera';
import { AccessPermissionInfoDialog } from '../../../frames/accessPermission/AccessPermissionInfoDialog';
import { IMAGE_PICKER_WARNING, takeInPicture } from './imageIntake';

export type ImagePickerType = 'camera' | 'gallery';

export interface ImagePickerProps {
  type: ImagePickerType;
  /** Called once for each picture taken or chosen. */
  onImageSelected: (picture: PrintAndThumbnail) => void;
  /** What the user presses. */
  children?: ReactNode;
}

const ACCEPTED_FILES = '.jpg,.png,.jpeg';

/** Brings a picture in from the camera, the photo library or a file; a press anywhere in it starts. */
export function ImagePicker({ type, onImageSelected, children }: ImagePickerProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  const [askForPermission, setAskForPermission] = useState(false);
  const source: PhotoSource = type === 'gallery' ? 'photos' : 'camera';

  const deliver = async (data: Blob) => {
    const picture = await takeInPicture(data, t);
    if (picture) onImageSelected(picture);
  };

  const fromCamera = async () => {
    let data: Blob;
    try {
      const photo = await deviceCamera().getPhoto(source);
      data = await (await fetch(photo.webPath)).blob();
    } catch (error) {
      console.warn(IMAGE_PICKER_WARNING, error);
      // A cancel or a photo that cannot be read ends the intake without a word.
      if (isPermissionRefusal(error)) setAskForPermission(true);
      return;
    }
    await deliver(data);
  };

  const start = () => {
    if (deviceCamera().offers(source)) void fromCamera();
    else input.current?.click();
  };

  const fileChosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const file = element.files?.[0];
    if (!file) return;
    try {
      await deliver(file);
    } finally {
      // Cleared so that choosing the same file again is a change too.
      element.value = '';
    }
  };

  return (
    <>
      <div data-test="image-picker" onClick={start}>
        {children}
      </div>
      {/* Beside the pressable area, so that presses in the file chooser or the dialog do not start again. */}
      <input
        ref={input}
        type="file"
        accept={ACCEPTED_FILES}
        hidden
        data-test="image-picker-input"
        onChange={(event) => void fileChosen(event)}
      />
      <AccessPermissionInfoDialog
        showDialog={askForPermission}
        onDialogClosed={() => setAskForPermission(false)}
        informationToAccess={type === 'gallery' ? 'General.photos' : 'General.camera'}
      />
    </>
  );
}
