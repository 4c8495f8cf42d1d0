import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/navigationRef';

/**
 * The root stack becomes the tabs alone, with no way back to the sign-in screens. Dispatched on
 * the container, so it still works when the screen that asked has just been removed.
 */
export function navigateToHome(): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeTab' }] }));
}
