export type SkeletonMapSectionProps = { disabled: boolean };

/** The map's place while the order has no tracking topic; draws nothing until tracking is built. */
export function SkeletonMapSection(_props: SkeletonMapSectionProps) {
  return null;
}
