import { slug } from '@/components/formatters/slug';

import { StorageKeys, getStorage, setStorage } from './storage';

/** Enough for every pop-up a customer meets; the oldest slugs give way beyond it. */
export const MAX_CLOSED_POPUPS = 50;

/** A picture that can be remembered: anything with the address of its image. */
type Popup = { image?: string | null };

/** The slugs of the pop-up pictures closed or pressed, oldest first; an earlier single slug reads as a list of one. */
export async function closedPopups(): Promise<string[]> {
  let stored: unknown;
  try {
    stored = await getStorage(StorageKeys.BANNER_POPPUP);
  } catch {
    // An unreadable memory counts as nothing remembered.
    return [];
  }
  if (typeof stored === 'string') return stored ? [stored] : [];
  if (Array.isArray(stored)) return stored.filter((item): item is string => typeof item === 'string');
  return [];
}

/** Adds a picture's slug to the memory (moved to the newest end if already there); the write may fail. */
export async function rememberClosedPopup(image: string): Promise<void> {
  const closing = slug(image);
  const closed = [...(await closedPopups()).filter((item) => item !== closing), closing];
  await setStorage(StorageKeys.BANNER_POPPUP, closed.slice(-MAX_CLOSED_POPUPS));
}

/** The first pop-up from `from` on with a picture not yet closed; -1 when none is left. */
export function nextOpenPopup(popups: readonly Popup[], from: number, closed: readonly string[]): number {
  for (let index = from; index < popups.length; index += 1) {
    const image = popups[index]?.image;
    if (image && !closed.includes(slug(image))) return index;
  }
  return -1;
}
