import { openShareSheet, type ShareContent, type ShareOutcome } from '@/platform/share';

/** Opens the system share sheet; a failure reaches the caller unchanged. */
export function onShare({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  return openShareSheet({ title, message, url });
}
