/*
 * Shows a fixed message for a search that matched nothing, taking no props: a heading, then a grey
 * hint to try another term.
 */
import SvgSearch from '@/assets/images/SvgSearch';

import { StateView } from './StateView';
import { Text } from '../text/Text';

export function EmptySearchResult() {
  return (
    <StateView illustration={<SvgSearch />} textBlock={{ width: '80%', spacing: 'xs', marginTop: 'xxs' }}>
      <Text variant="h5" fontWeight={500} align="center">
        Pesquisa não encontrou resultados
      </Text>
      <Text color="grey.600" align="center">
        Tente novamente com outro termo
      </Text>
    </StateView>
  );
}
