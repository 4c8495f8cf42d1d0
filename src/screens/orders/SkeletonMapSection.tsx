/*
 * Draws a titled box with a clock icon and a message that live tracking will appear once the
 * delivery starts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { Box } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';

export type SkeletonMapSectionProps = { disabled: boolean };

/** The map's place while the delivery has not started: nothing to follow yet. */
export function SkeletonMapSection({ disabled }: SkeletonMapSectionProps) {
  const { palette } = useTheme();
  // Disabled means the whole section is absent, title included, not greyed out; the theme hook
  // above still runs, keeping the hook order fixed.
  if (disabled) return null;
  return (
    <ContentSection title="Acompanhamento da entrega" testID="order.mapPlaceholder">
      <Box height={200} center gap="xs">
        <Ionicons name="time-outline" size={50} color={palette.grey[300]} />
        <Text color="grey.300" align="center">
          Assim que iniciar a entrega você poderá acompanhar a localização em tempo real.
        </Text>
      </Box>
    </ContentSection>
  );
}
