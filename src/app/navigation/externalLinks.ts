import { Linking } from 'react-native';

import { logFailure } from '@/services/logFailure';

/**
 * Whether an address that came from back-end data may be opened: web pages over https, phone
 * calls, e-mail and the WhatsApp chat links the app builds. Anything else (other app schemes,
 * plain http, scripts) is refused.
 */
export function isAllowedExternalLink(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  const link = address.trim();
  if (/^whatsapp:\/\/send\?/i.test(link)) return true;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'tel:' || url.protocol === 'mailto:';
}

/** Opens an address from back-end data when it is allowed; true when the system opened it. */
export async function openExternalLink(address: string | null | undefined): Promise<boolean> {
  if (!isAllowedExternalLink(address)) {
    console.warn('Link not opened: only https, tel, mailto and WhatsApp links are allowed');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    logFailure('Error while opening a link', error);
    return false;
  }
}
