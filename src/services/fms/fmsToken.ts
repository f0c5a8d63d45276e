/** An upload token of the app backend and the file ids it reserves. */
export interface FmsToken {
  /** Bearer token that authorises one upload to the file service. */
  token: string;
  /** The first entry is the id the uploaded file gets. */
  fileId: string[];
}

/** The subject of every upload of the application. */
export const FMS_SUBJECT = 'MVAPP';
