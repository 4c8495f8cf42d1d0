import { useRoute } from '@react-navigation/native';

import { Box } from '@/components/box/Box';
import { Text } from '@/components/text/Text';

import { AddressSelectionButton } from '../address/AddressSelectionButton';

/** The home tab: the address pill over the route's name until the merchant list lands. */
export function HomeScreenWithContext() {
  const route = useRoute();
  return (
    <Box flex={1} testID={`placeholder.${route.name}`}>
      <Box padding="md">
        <AddressSelectionButton />
      </Box>
      <Box flex={1} center>
        <Text>{route.name}</Text>
      </Box>
    </Box>
  );
}
