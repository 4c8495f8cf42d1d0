import Ionicons from '@expo/vector-icons/Ionicons';

import type { ActionIcon } from './ActionButton';

/** The location arrow of the "current position" buttons. */
export const LocationArrowIcon: ActionIcon = (props) => <Ionicons name="navigate" {...props} />;

/** The pencil in a square of the "by hand" entries. */
export const PencilSquareIcon: ActionIcon = (props) => <Ionicons name="create-outline" {...props} />;
