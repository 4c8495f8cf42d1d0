import type { TagIcon } from './Tag';
import { IonIcon, type IonIconName } from '../icon/IonIcon';

export type { IonIconName } from '../icon/IonIcon';

/** A `Tag` icon drawn from the app's icon family; made once per glyph, so tags keep a stable component. */
export function ionTagIcon(name: IonIconName): TagIcon {
  function IonTagIcon({ color, size }: { color?: string; size?: number }) {
    // The icon set's own default size.
    return <IonIcon name={name} color={color} size={size ?? 12} testID={`icon.${name}`} />;
  }
  IonTagIcon.displayName = `IonTagIcon(${name})`;
  return IonTagIcon;
}
