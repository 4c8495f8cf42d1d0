/*
 * Checks the list filter by itself and then through the rendered sheet, from typing to the tapped
 * item reaching the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { filterSearchItems, SearchModal } from './SearchModal';

/**
 * The array index becomes the value, so 'São Paulo/SP' is 0 and 'Vila (Norte)/RJ' is 3, the value
 * expected after the tap.
 */
const CITIES = ['São Paulo/SP', 'Santos/SP', 'Serra Azul/MG', 'Vila (Norte)/RJ', 'St. Louis/MO', 'Sao Carlos/SP'].map(
  (label, value) => ({ label, value }),
);

// The sheet slides in on timers; each test lets it finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, hence before the switch back
  // to real timers.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SearchModal', () => {
  // The last three rows guard the escaping: unescaped, '(' is an invalid pattern, '.' would match
  // every label and 's.' would match 'sa'.
  it.each([
    ['', CITIES.map((city) => city.label)],
    ['sao', ['São Paulo/SP', 'Sao Carlos/SP']],
    ['SÃO', ['São Paulo/SP', 'Sao Carlos/SP']],
    ['/sp', ['São Paulo/SP', 'Santos/SP', 'Sao Carlos/SP']],
    ['(', ['Vila (Norte)/RJ']],
    ['.', ['St. Louis/MO']],
    ['s.', []],
  ])('typing %p lists %p', (text, labels) => {
    expect(filterSearchItems(CITIES, text).map((item) => item.label)).toEqual(labels);
  });

  it('narrows the rows as the customer types and hands the tapped item over', async () => {
    const onSelected = jest.fn();
    await renderWithProviders(
      <SearchModal name="cities" isOpen onClose={jest.fn()} items={CITIES} onSelected={onSelected} />,
    );
    fireEvent.changeText(screen.getByTestId('cities.search'), '(');
    expect(screen.queryByText('São Paulo/SP')).toBeNull();
    fireEvent.press(screen.getByText('Vila (Norte)/RJ'));
    expect(onSelected).toHaveBeenCalledWith({ label: 'Vila (Norte)/RJ', value: 3 });
  });
});
