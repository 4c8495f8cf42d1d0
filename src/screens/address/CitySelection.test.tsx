/*
 * Tests the city and neighbourhood sheet through its visible controls, with the city and
 * neighbourhood services replaced by fixtures. Each test starts from the same stored place, then
 * submits it, looks up the phone's position, or picks another city. The checks cover what is
 * stored, the order in which the caller is told, and when an earlier neighbourhood may survive.
 * Timers are fake, so sheet animations have to be run explicitly between presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { cityService, type PlaceDetails } from '@/services/city';
import { neighborhoodService } from '@/services/neighborhood';
import { renderWithProviders } from '@test/renderWithProviders';

import { CITIES, neighborhoodsOf } from './address.fixtures';
import { CitySelection } from './CitySelection';

/**
 * Builds the answer of a position lookup. Only the two ids vary between tests, and leaving out
 * neighborhoodId stands for a city found without its neighbourhood.
 */
const place = (cityId: number, neighborhoodId?: number): PlaceDetails => ({
  street: '',
  cityId,
  neighborhoodId,
  description: '',
  coords: { latitude: -23.5505, longitude: -46.6333 },
  validateAddress: false,
});

// The sheets slide in and out on timers; each test lets them finish inside act.
const finishAnimations = () => act(async () => jest.runOnlyPendingTimers());

let dialog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The native dialog is silenced and its arguments recorded, so a test can compare title, message
  // and buttons.
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(cityService, 'list').mockResolvedValue(CITIES);
  // Answers by city id, so a change of city really changes the neighbourhoods on offer.
  jest.spyOn(neighborhoodService, 'list').mockImplementation(async (cityId) => neighborhoodsOf(cityId));
});
afterEach(async () => {
  // Pending animations must run while the timers are still fake; after the switch to real timers
  // they could no longer be flushed.
  await finishAnimations();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opened with Campo Alegre and Jardim das Flores chosen before. */
async function renderSheet() {
  const setViewOnlyAddress = jest.fn();
  const onSelected = jest.fn();
  // The ids 1 and 4 are the stored choice that the sheet should preselect.
  await renderWithProviders(<CitySelection isOpen onClose={jest.fn()} onSelected={onSelected} />, {
    auth: { cityId: 1, neighborhoodId: 4, setViewOnlyAddress },
  });
  // The position button is disabled at first, and a press on a disabled button would do nothing,
  // so the helper waits for it.
  await waitFor(() => expect(screen.getByTestId('citySelection.location')).toBeEnabled());
  await finishAnimations();
  return { setViewOnlyAddress, onSelected };
}

/**
 * A plain helper despite its hook-like name. The async act lets the mocked lookup resolve and its
 * state updates settle before the test goes on.
 */
const usePosition = () => act(async () => fireEvent.press(screen.getByTestId('citySelection.location')));

describe('CitySelection', () => {
  it('preselects the current place and stores it, then tells the caller', async () => {
    const { setViewOnlyAddress, onSelected } = await renderSheet();
    expect(screen.getByTestId('citySelection.city')).toHaveTextContent('Campo Alegre/SP');
    expect(screen.getByTestId('citySelection.neighborhood')).toHaveTextContent('Jardim das Flores');
    fireEvent.press(screen.getByTestId('citySelection.submit'));
    expect(setViewOnlyAddress).toHaveBeenCalledWith({
      city: { id: 1, name: 'Campo Alegre', stateAbbr: 'SP' },
      neighborhood: { id: 4, name: 'Jardim das Flores' },
    });
    // Jest numbers calls across all mocks, so a lower number proves the place was stored before
    // onSelected ran.
    expect(setViewOnlyAddress.mock.invocationCallOrder[0]).toBeLessThan(onSelected.mock.invocationCallOrder[0]);
  });

  // Both answers count as "no city": NaN, and 0 even though it comes with a neighbourhood id of 3.
  it.each([
    ['no city', place(Number.NaN)],
    ['a city id of 0', place(0, 3)],
  ])('a position in %s shows the one-button dialog and keeps the choice', async (_, answer) => {
    const details = jest.spyOn(cityService, 'detailedGoogleSearch').mockResolvedValue(answer);
    await renderSheet();
    await usePosition();
    expect(details).toHaveBeenCalledWith({
      coords: { latitude: -23.5505, longitude: -46.6333 },
      placeSessionToken: expect.any(Number),
    });
    expect(dialog).toHaveBeenCalledWith(
      'Não encontramos sua cidade',
      'Não conseguimos encontrar a sua cidade em nossa base de dados, tente novamente ou informe os dados manualmente.',
      [{ text: 'OK' }],
    );
    // The failed lookup must not clear what was chosen before.
    expect(screen.getByTestId('citySelection.neighborhood')).toHaveTextContent('Jardim das Flores');
  });

  it('a position with a city but no neighbourhood keeps an earlier neighbourhood of that city only', async () => {
    // City 1 is the one already selected, so neighbourhood 4 still belongs to it and stays.
    const details = jest.spyOn(cityService, 'detailedGoogleSearch').mockResolvedValue(place(1));
    await renderSheet();
    await usePosition();
    expect(screen.getByTestId('citySelection.neighborhood')).toHaveTextContent('Jardim das Flores');

    // City 2 differs from the selected one, so neighbourhood 4 no longer fits: the field returns
    // to its prompt and submit is blocked.
    details.mockResolvedValue(place(2));
    await usePosition();
    await waitFor(() => expect(screen.getByTestId('citySelection.city')).toHaveTextContent('Serra Azul/MG'));
    expect(screen.getByTestId('citySelection.neighborhood')).toHaveTextContent('Informe o bairro');
    expect(screen.getByTestId('citySelection.submit')).toBeDisabled();
  });

  it('another city from the list clears the neighbourhood until one of it is picked', async () => {
    const { setViewOnlyAddress } = await renderSheet();
    fireEvent.press(screen.getByTestId('citySelection.city'));
    // The list slides in on timers, so they are run before one of its items is pressed.
    await finishAnimations();
    fireEvent.press(screen.getByTestId('cities.item.2'));
    await waitFor(() => expect(screen.getByTestId('citySelection.neighborhood')).toHaveTextContent('Informe o bairro'));
    // A city alone is not enough to submit.
    expect(screen.getByTestId('citySelection.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('citySelection.neighborhood'));
    await finishAnimations();
    // Neighbourhood 11 is offered for city 2, so the stored pair below is consistent and carries
    // nothing of the earlier choice.
    fireEvent.press(screen.getByTestId('neighborhoods.item.11'));
    fireEvent.press(screen.getByTestId('citySelection.submit'));
    expect(setViewOnlyAddress).toHaveBeenCalledWith({
      city: { id: 2, name: 'Serra Azul', stateAbbr: 'MG' },
      neighborhood: { id: 11, name: 'Bela Vista' },
    });
  });
});
