/*
 * Builds the full-state message for a failed connection on the shared `StateView` layout, with a
 * retry button that depends on the caller being able to retry.
 */
import SvgConnectionLoss from '@/assets/images/SvgConnectionLoss';

import { StateView } from './StateView';
import { HBox } from '../box/Box';
import { Button } from '../buttons/Button';
import { ButtonText } from '../buttons/ButtonText';
import { Text } from '../text/Text';

/**
 * When left out, the row stays but its button is not drawn. It is called without arguments, so the
 * press event does not reach a refetch function as options.
 */
export type ConnectionErrorProps = { onRetry?: () => void };

export function ConnectionError({ onRetry }: ConnectionErrorProps) {
  return (
    <StateView illustration={<SvgConnectionLoss />} textBlock={{ width: 250, spacing: 'md', marginTop: 'lg' }}>
      <Text variant="h4" fontWeight={500} align="center">
        Não detectamos uma conexão
      </Text>
      <Text color="grey.600" align="center">
        Parece que algo saiu da tomada... Verifique sua conexão e tente novamente.
      </Text>
      <HBox alignSelf="stretch">
        {onRetry ? (
          <Button testID="connectionError.retryButton" style={{ flex: 1 }} onPress={() => onRetry()}>
            <ButtonText>Tentar novamente</ButtonText>
          </Button>
        ) : null}
      </HBox>
    </StateView>
  );
}
