import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** How a share ended: handed to a share sheet, kept some other way, or not possible here. */
export type ShareOutcome = 'shared' | 'downloaded' | 'copied' | 'unavailable';

export type ImageToShare = {
  /** The captured PNG: a file on the device, a data address in the browser. */
  uri: string;
  /** The file's name where it is saved rather than shared. */
  fileName: string;
  title?: string;
};

/** Opens the system share sheet for a PNG, where the device offers file sharing. */
export async function shareImage({ uri, title }: ImageToShare): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(uri, {
    mimeType: 'image/png',
    ...(title !== undefined && { dialogTitle: title }),
  });
  return 'shared';
}

/** Opens the system share sheet with a text as its message. */
export async function shareText(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
