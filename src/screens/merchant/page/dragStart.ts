import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the list reports a drag start itself (`onBeginDrag` of the scroll handler). */
export function useDragStartFallback(_page: RefObject<View | null>, _onBeginDrag: () => void): void {}
