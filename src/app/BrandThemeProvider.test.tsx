/*
 * Renders a probe that prints the primary colour and its contrast text, first with no configured
 * brand and then with one. It shows that the theme falls back to its own colours and recomputes
 * when the configuration changes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTheme } from '@/components/theme/ThemeProvider';
import { renderWithProviders } from '@test/renderWithProviders';

function PrimaryProbe() {
  const { palette } = useTheme();
  return <Text testID="primary">{`${palette.primary.main}|${palette.primary.contrastText}`}</Text>;
}

describe('BrandThemeProvider', () => {
  it('draws the kit in the configured brand colours, and follows a later answer', async () => {
    const view = await renderWithProviders(<PrimaryProbe />, { activeVersion: { isLoading: true } });
    expect(screen.getByTestId('primary')).toHaveTextContent('#DC0F0F|#FFFFFF');
    await view.update({ activeVersion: { primaryColor: '#123456', primaryColorForeground: '#EEEEEE' } });
    expect(screen.getByTestId('primary')).toHaveTextContent('#123456|#EEEEEE');
  });
});
