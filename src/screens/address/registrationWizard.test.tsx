/*
 * Runs the search, number and map steps of address registration inside their real provider, with
 * the city, geocoding and toast calls replaced by spies. A probe component rendered beside the
 * step copies the provider's state into a module variable; tests read it to see which step and
 * place were reached, and seed the state through its setters. Fake timers stand in for the typing
 * delay, so time passes only when a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { computeDestinationPoint } from 'geolib';
import { useEffect, type ReactElement } from 'react';
import Toast from 'react-native-root-toast';

import type { Coordinates } from '@/services/address';
import { cityService, type PlaceDetails } from '@/services/city';
import { googleMapsService } from '@/services/geocoding';
import { renderWithProviders } from '@test/renderWithProviders';

import { CITIES } from './address.fixtures';
import {
  AddressRegistrationProvider,
  useAddressRegistration,
  type AddressRegistrationState,
} from './AddressRegistrationProvider';
import { AddressSearch } from './AddressSearch';
import { MapConfirmation } from './MapConfirmation';
import { NumberConfirmation } from './NumberConfirmation';

const ACACIAS = { description: 'Rua das Acácias - Jardim das Flores, Campo Alegre - SP', placeId: 'place-acacias' };
const REFINED = { description: 'Rua das Acácias, s/n - Jardim das Flores, Campo Alegre - SP', placeId: 'place-s-n' };
const CENTER: Coordinates = { latitude: -22.885, longitude: -47.071 };
/**
 * The coordinates differ from the phone position used in the map test, so an assertion can tell
 * whether the answer's point or the pin's was stored.
 */
const DETAILS: PlaceDetails = {
  street: 'Rua das Acácias',
  cityId: 1,
  neighborhoodId: 4,
  description: ACACIAS.description,
  coords: { latitude: -22.8851, longitude: -47.0712 },
  validateAddress: true,
};

/** The wizard's state as the steps last saw it. */
const probe: { state: Partial<AddressRegistrationState> } = { state: {} };
function Probe() {
  const state = useAddressRegistration();
  // With no dependency list the effect runs after every render of the probe, so the variable
  // follows each change of the provider's state.
  useEffect(() => {
    probe.state = state;
  });
  return null;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Installed before anything renders, so that timers started by the steps are fake ones the tests
  // can advance.
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  jest.spyOn(cityService, 'list').mockResolvedValue(CITIES);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first argument of each toast so far, in order, which lets tests check both the wording and
 * how many were shown.
 */
const toasts = () => toast.mock.calls.map(([message]) => message);

/**
 * Renders a step under the provider with a signed-in user and city 1, then hands the probed state
 * to the optional setUp, so a test can start from a chosen place without walking through the
 * earlier steps.
 */
async function renderStep(step: ReactElement, setUp?: (state: Partial<AddressRegistrationState>) => void) {
  const view = await renderWithProviders(
    <AddressRegistrationProvider>
      <Probe />
      {step}
    </AddressRegistrationProvider>,
    { auth: { user: { token: 'usr-ana' } as never, cityId: 1 } },
  );
  // Holds back until the cities are loaded; the probe's state starts as an empty object, hence the
  // optional chaining.
  await waitFor(() => expect(probe.state.citiesQuery?.isSuccess).toBe(true));
  // The setters run inside act so that their state updates are applied before the test goes on.
  await act(async () => setUp?.(probe.state));
  return view;
}

/**
 * Bearing 0 points north and 180 south, so north(150) and south(150) lie 300 m apart while each is
 * 150 m from the centre.
 */
const north = (metres: number, from = CENTER) => computeDestinationPoint(from, metres, 0);
const south = (metres: number, from = CENTER) => computeDestinationPoint(from, metres, 180);

describe('the place search', () => {
  it('sends one search for keystrokes less than 500 ms apart, always with the wizard’s token', async () => {
    const search = jest.spyOn(cityService, 'googleSearch').mockResolvedValue([ACACIAS]);
    await renderStep(<AddressSearch />);
    const field = screen.getByTestId('addressSearch.text');
    let typed = '';
    // Seven letters with 400 ms after each make 2800 ms in all, yet no pause reaches 500 ms, so no
    // search may have gone out by the end of the loop.
    for (const letter of 'acacias') {
      typed += letter;
      fireEvent.changeText(field, typed);
      await act(async () => jest.advanceTimersByTime(400));
    }
    expect(search).not.toHaveBeenCalled();
    // The last letter has already waited 400 ms; these 100 ms complete its 500.
    await act(async () => jest.advanceTimersByTime(100));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({
      cityId: 1,
      search: 'acacias',
      placeSessionToken: probe.state.placeSessionToken,
    });

    fireEvent.changeText(field, 'acacias 2');
    await act(async () => jest.advanceTimersByTime(500));
    expect(search).toHaveBeenCalledTimes(2);
    // A second search in the same wizard must carry the same session token as the first, not a new
    // one for each request.
    expect(search.mock.calls[1][0].placeSessionToken).toBe(search.mock.calls[0][0].placeSessionToken);

    fireEvent.press(await screen.findByText(ACACIAS.description));
    expect(probe.state.viewOnlyPlace).toEqual(ACACIAS);
    expect(probe.state.step).toBe('number-confirmation');
  });

  it('offers a retry, not the empty result, when the search fails', async () => {
    // Only the first call is rejected. The answer to the retry is queued further down, before the
    // button is pressed.
    const search = jest.spyOn(cityService, 'googleSearch').mockRejectedValueOnce(new Error('Network Error'));
    await renderStep(<AddressSearch />);
    fireEvent.changeText(screen.getByTestId('addressSearch.text'), 'acacias');
    await act(async () => jest.advanceTimersByTime(500));
    // A failed search must not read as a search that found nothing; the same text is expected only
    // after the retry really returns an empty list.
    expect(screen.queryByText('Pesquisa não encontrou resultados')).toBeNull();
    search.mockResolvedValueOnce([]);
    await act(async () => fireEvent.press(await screen.findByText('Tentar novamente')));
    expect(search).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Pesquisa não encontrou resultados')).toBeTruthy();
  });

  it('goes from the phone’s position straight to the map, where the details go without a place id', async () => {
    const details = jest.spyOn(cityService, 'detailedGoogleSearch').mockResolvedValue(DETAILS);
    // Both steps are mounted together because the first writes the map centre and the second reads
    // it; the provider is the link between them.
    await renderStep(
      <>
        <AddressSearch />
        <MapConfirmation />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('addressSearch.location')));
    // The position the shared location mock reports.
    expect(probe.state.mapCenter).toEqual({ latitude: -23.5505, longitude: -46.6333 });
    expect(probe.state.step).toBe('map-confirmation');
    // No suggestion was picked on this path, which is why the details request below is expected
    // with an undefined place id.
    expect(probe.state.viewOnlyPlace).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByTestId('mapConfirmation.confirm')));
    expect(details).toHaveBeenCalledWith({
      coords: { latitude: -23.5505, longitude: -46.6333 },
      placeId: undefined,
      placeSessionToken: probe.state.placeSessionToken,
    });
    // The answer's coordinates, not the pin's.
    expect(probe.state.placeData).toMatchObject({ coords: DETAILS.coords, cityId: 1, neighborhoodId: 4 });
    expect(probe.state.step).toBe('form');
  });
});

describe('the number step', () => {
  // The setters are called optionally because the probe's state is typed as partial.
  const setUp = (state: Partial<AddressRegistrationState>) => {
    state.setCityId?.(1);
    state.setViewOnlyPlace?.(ACACIAS);
  };

  it('writes "s/n" before the refined search, whatever it finds', async () => {
    // The three confirmations in this test get three different answers: a rejection, an empty
    // list, then a refined place.
    const search = jest.spyOn(cityService, 'googleSearch').mockRejectedValueOnce(new Error('Falhou a busca'));
    await renderStep(<NumberConfirmation />, setUp);
    fireEvent.press(screen.getByTestId('numberConfirmation.noNumber'));
    expect(screen.getByTestId('numberConfirmation.number')).toHaveDisplayValue('s/n');
    expect(screen.getByTestId('numberConfirmation.number').props.editable).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('numberConfirmation.confirm')));
    // The number is kept although the search has just failed, so it does not depend on the answer.
    expect(probe.state.placeData).toMatchObject({ number: 's/n', noNumber: true });
    expect(toasts()).toEqual(['Falhou a busca']);
    // The setup never sets a step, so this is still the provider's starting value: the failed
    // confirmation moved nothing.
    expect(probe.state.step).toBe('address-search');

    search.mockResolvedValueOnce([]);
    await act(async () => fireEvent.press(screen.getByTestId('numberConfirmation.confirm')));
    expect(toasts()[1]).toBe('Endereço não encontrado. Confira o número.');

    search.mockResolvedValueOnce([REFINED]);
    const geocode = jest.spyOn(googleMapsService, 'geocodePlaceId').mockResolvedValue(CENTER);
    await act(async () => fireEvent.press(screen.getByTestId('numberConfirmation.confirm')));
    // The description is sent as it was picked, with the number as a separate field rather than
    // joined to the text.
    expect(search).toHaveBeenLastCalledWith({
      cityId: 1,
      search: ACACIAS.description,
      addressNumber: 's/n',
      place: ACACIAS,
      placeSessionToken: probe.state.placeSessionToken,
    });
    expect(geocode).toHaveBeenCalledWith('place-s-n');
    // The refined place replaces the picked one, and its geocoded point becomes the map's centre.
    expect(probe.state).toMatchObject({ viewOnlyPlace: REFINED, mapCenter: CENTER, step: 'map-confirmation' });
  });

  it('stays, with the same toast, when the refined place has no coordinates', async () => {
    jest.spyOn(cityService, 'googleSearch').mockResolvedValue([REFINED]);
    // The search succeeds here and only the geocoding comes back empty; the customer is told the
    // same as when no place is found.
    jest.spyOn(googleMapsService, 'geocodePlaceId').mockResolvedValue(null);
    await renderStep(<NumberConfirmation />, setUp);
    fireEvent.changeText(screen.getByTestId('numberConfirmation.number'), '12');
    await act(async () => fireEvent.press(screen.getByTestId('numberConfirmation.confirm')));
    expect(toasts()).toEqual(['Endereço não encontrado. Confira o número.']);
    expect(probe.state.step).toBe('address-search');
  });
});

describe('the map step', () => {
  it('accepts pin drops within 200 m of the centre, measured from the centre', async () => {
    const details = jest.spyOn(cityService, 'detailedGoogleSearch').mockResolvedValue(DETAILS);
    await renderStep(<MapConfirmation />, (state) => {
      state.setViewOnlyPlace?.(REFINED);
      state.setMapCenter?.(CENTER);
    });
    // Looked up anew on each use, since the coordinate prop has to be read after the latest drop.
    const pin = () => screen.UNSAFE_getByType('MapMarker' as never);
    const drop = (point: Coordinates) => act(async () => fireEvent(pin(), 'dragEnd', point));

    // 250 m is over the 200 m limit, so the drop is refused with a toast and the marker keeps its
    // former coordinate.
    await drop(north(250));
    expect(toasts()).toEqual(['A distancia máxima de ajuste é de 200 metros']);
    expect(pin().props.coordinate).toEqual(CENTER);

    await drop(north(150));
    expect(pin().props.coordinate).toEqual(north(150));
    // 300 m from where the pin stood, but 150 m from the centre.
    await drop(south(150));
    expect(pin().props.coordinate).toEqual(south(150));
    // Still only the toast of the refused first drop; the two accepted drops add none.
    expect(toasts()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('mapConfirmation.confirm')));
    // The details are requested for the adjusted pin, not the centre, along with the refined
    // place's id.
    expect(details).toHaveBeenCalledWith({
      coords: south(150),
      placeId: 'place-s-n',
      placeSessionToken: probe.state.placeSessionToken,
    });
  });
});
