import Ionicons from '@expo/vector-icons/Ionicons';

export type IonIconName = keyof typeof Ionicons.glyphMap;

export type IonIconProps = { name: IonIconName; size: number; color?: string; testID?: string };

/** One glyph of the app's icon family, for rows drawn many times (list cards, chips). */
export function IonIcon(props: IonIconProps) {
  return <Ionicons {...props} />;
}
