import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** Opens the platform's share sheet; resolves once it has closed, rejects when it cannot open. */
export async function shareContent({ title, message, url }: ShareContent): Promise<void> {
  await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
}
