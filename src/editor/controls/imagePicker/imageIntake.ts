import { APP_CONSTANTS } from '../../../model/card/appConstants';
import { ImageService, type PrintAndThumbnail } from '../../../services/image/ImageService';
import { showBlockingAlert } from '../../../services/platform/alert/blockingAlert';

export const IMAGE_PICKER_WARNING = 'Exception occured with ImagePicker: ';

type Translate = (key: 'ImagePicker.sizeError' | 'ImagePicker.readError') => string;

/**
 * Takes a chosen or photographed picture in: too large or unreadable, the user is told and nothing
 * comes back; otherwise the picture at print size and as a thumbnail.
 */
export async function takeInPicture(data: Blob, t: Translate): Promise<PrintAndThumbnail | undefined> {
  if (data.size > APP_CONSTANTS.maxImageUploadSize) {
    showBlockingAlert(t('ImagePicker.sizeError'));
    return undefined;
  }
  try {
    return await ImageService.getInstance().resizeImageToPrintAndThumbnail(data);
  } catch (error) {
    console.warn(IMAGE_PICKER_WARNING, error);
    showBlockingAlert(t('ImagePicker.readError'));
    return undefined;
  }
}
