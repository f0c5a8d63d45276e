import { Share } from '@capacitor/share';

export interface ShareRequest {
  subject: string;
  message: string;
  url: string;
}

/** The platform's share sheet; a failure or a dismissed sheet is no error for the caller. */
export function openShareSheet({ subject, message, url }: ShareRequest): Promise<void> {
  return Share.share({ title: subject, text: message, url }).then(
    () => undefined,
    () => undefined,
  );
}
