/*
 * Checks which ways out of the overlay reach onClose for given props, and that a closed overlay
 * draws no content. The back button is played by calling the Modal's onRequestClose directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Overlay, type OverlayProps } from './Overlay';
import { Text } from '../text/Text';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

const backButton = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

function drawOverlay(props: OverlayProps) {
  renderWithTheme(
    <Overlay testID="overlay" {...props}>
      <Text>Detalhes</Text>
    </Overlay>,
  );
}

describe('Overlay', () => {
  it('closes on the backdrop and the back button, but not on its content', () => {
    const onClose = jest.fn();
    drawOverlay({ onClose });
    // The content is a sibling of the backdrop, not its child, so this press meets no close
    // handler on its way up.
    fireEvent.press(screen.getByText('Detalhes'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('overlay.backdrop'));
    backButton();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without onClose nothing closes it', {}, 0],
    ['closeOnBackdrop false leaves the back button only', { closeOnBackdrop: false }, 1],
  ])('%s', (_label, props, calls) => {
    const onClose = jest.fn();
    // With 0 expected calls onClose is left out altogether, so that row also shows that the back
    // button copes without a handler.
    drawOverlay({ ...props, ...(calls ? { onClose } : null) });
    expect(screen.queryByTestId('overlay.backdrop')).toBeNull();
    backButton();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('draws nothing while closed', () => {
    drawOverlay({ isOpen: false });
    expect(screen.queryByText('Detalhes')).toBeNull();
  });
});
