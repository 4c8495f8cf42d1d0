export type MapSectionProps = {
  topic: string;
  firstPosition: { latitude: number; longitude: number };
  isQuorvo: boolean;
};

/** The courier's live position; draws nothing until tracking is built. */
export function MapSection(_props: MapSectionProps) {
  return null;
}
