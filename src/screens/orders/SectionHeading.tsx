import { Text, type TextProps } from '@/components/text/Text';

/** A heading inside an order card. */
export function SectionHeading(props: TextProps) {
  return <Text variant="h6" color="primary.darker" fontWeight={600} {...props} />;
}
