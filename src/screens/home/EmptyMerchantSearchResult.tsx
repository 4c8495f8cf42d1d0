/*
 * Tells the user that a search on the home tab found nothing and offers to carry it over to the
 * Search screen. The term is read from the list provider and cleared there once it has been passed
 * on, and the parent is told through onAdvancedSearch.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeTabParamList } from '@/app/navigation/types';
import SvgSearch from '@/assets/images/SvgSearch';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { StateView } from '@/components/queryState/StateView';
import { Text } from '@/components/text/Text';

import { useListMerchants } from './ListMerchantsProvider';

export type EmptyMerchantSearchResultProps = { onAdvancedSearch: () => void };

/** A home search without results: offers the search tab with the same term. */
export function EmptyMerchantSearchResult({ onAdvancedSearch }: EmptyMerchantSearchResultProps) {
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const { searchTerm, setSearchTerm } = useListMerchants();
  // searchTerm is the value of the current render, so clearing the provider's term does not touch
  // the parameter already passed to navigate. The clearing leaves the home list without a leftover
  // search when the user comes back.
  const searchElsewhere = () => {
    navigation.navigate('Search', { initialSearchTerm: searchTerm });
    setSearchTerm('');
    onAdvancedSearch();
  };
  return (
    <StateView illustration={<SvgSearch />} textBlock={{ width: '80%', spacing: 'xs', marginTop: 'xxs' }}>
      <Text variant="h5" fontWeight={500} align="center" testID="home.emptySearch">
        Pesquisa não encontrou resultados
      </Text>
      <Text color="grey.600" align="center">
        Tente novamente com outro termo ou
      </Text>
      <Button testID="home.advancedSearchButton" onPress={searchElsewhere}>
        <ButtonText>Realizar busca avançada</ButtonText>
      </Button>
    </StateView>
  );
}
