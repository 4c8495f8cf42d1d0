/*
 * Shows an illustration over one line of text for a list without records; an empty `title` falls
 * back to the standard sentence just as a missing one does.
 */
import SvgEmptyList from '@/assets/images/SvgEmptyList';

import { StateView } from './StateView';
import { Text } from '../text/Text';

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
