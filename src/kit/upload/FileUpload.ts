import { withWidth } from '../theme/withWidth';
import { FileUploadControl } from './FileUploadControl';

export type { FileUploadProps, UpdateFile } from './FileUploadControl';

/** Choosing files by a button or by dropping them; the caller reads and sends them. */
export const FileUpload = withWidth(FileUploadControl);
