import { Share } from 'react-native';

export type ShareContent = { title?: string; message?: string; url?: string };
export type ShareOutcome = { action: string; activityType?: string | null };

/** Opens the system share sheet; resolves when the sheet reports back and lets its failures through. */
export function openShareSheet({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  // Android shares only the message; the url goes along for platforms that read it.
  return Share.share({ title, message: message ?? url ?? '', url }, { dialogTitle: title, subject: title });
}
