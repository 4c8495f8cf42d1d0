/*
 * Pins lite mode at its exact memory limit and the empty record that the hook gives without a
 * provider.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readDeviceFacts } from '@/platform/deviceInfo';

import { SettingsProvider, useSettings } from './SettingsProvider';

function LiteMode() {
  const { isLiteMode, splashHandlerLoad } = useSettings();
  return <Text>{`${isLiteMode}/${splashHandlerLoad}`}</Text>;
}

describe('SettingsProvider', () => {
  // The comparison is strict: exactly 3,500,000,000 bytes is not lite, one byte less is.
  it.each([
    [3_500_000_000, 'false'],
    [3_499_999_999, 'true'],
  ])('with %p bytes of memory sets lite mode to %s', (totalMemory, expected) => {
    // One answer is enough, because the provider reads the device in a state initialiser, on its
    // first render.
    jest.mocked(readDeviceFacts).mockReturnValueOnce({
      model: 'x',
      platform: 'android',
      uuid: 'u',
      version: '14',
      totalMemory,
    });
    const screen = render(
      <SettingsProvider>
        <LiteMode />
      </SettingsProvider>,
    );
    expect(screen.getByText(`${expected}/false`)).toBeTruthy();
  });

  it('gives an empty record outside its provider', () => {
    const screen = render(<LiteMode />);
    expect(screen.getByText('undefined/undefined')).toBeTruthy();
  });
});
