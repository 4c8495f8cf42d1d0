import { useRoute } from '@react-navigation/native';

import { Box } from '@/components/box/Box';
import { Text } from '@/components/text/Text';

/** Stands in for a screen whose feature has not landed yet; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box flex={1} center testID={`placeholder.${route.name}`}>
      <Text>{route.name}</Text>
    </Box>
  );
}
