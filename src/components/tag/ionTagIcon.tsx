import Ionicons from '@expo/vector-icons/Ionicons';

import type { TagIcon } from './Tag';

export type IonIconName = keyof typeof Ionicons.glyphMap;

/** A `Tag` icon drawn from the app's icon family; made once per glyph, so tags keep a stable component. */
export function ionTagIcon(name: IonIconName): TagIcon {
  function IonTagIcon({ color, size }: { color?: string; size?: number }) {
    return <Ionicons name={name} color={color} size={size} testID={`icon.${name}`} />;
  }
  IonTagIcon.displayName = `IonTagIcon(${name})`;
  return IonTagIcon;
}
