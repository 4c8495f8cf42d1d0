import SvgEmptyList from '@/assets/images/SvgEmptyList';

import { Text } from '../text/Text';

import { StateView } from './StateView';

export type EmptyListProps = { title?: string };

export function EmptyList({ title }: EmptyListProps) {
  return (
    <StateView illustration={<SvgEmptyList />} textBlock={{ width: '80%', spacing: 'md', marginTop: 'xxs' }}>
      <Text variant="h5" fontWeight={500} align="center">
        {title || 'Nenhum registro encontrado'}
      </Text>
    </StateView>
  );
}
