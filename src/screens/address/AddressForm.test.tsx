/*
 * Checks which fields the address form shows for a resolved place, a manual entry and an edit, and
 * what it hands to onSubmit. Each test goes through renderForm, which puts the form under a
 * registration context and a signed-in state, waits for the mocked city list and returns the
 * onSubmit spy. Tests then fill fields by test id and press the save button inside an async act,
 * because validation finishes asynchronously. Fake timers run throughout, so pending work has to
 * be flushed by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthContextValue } from '@/app/state/authContext';
import type { Address } from '@/services/address';
import { cityService } from '@/services/city';
import { neighborhoodService } from '@/services/neighborhood';
import { renderWithProviders } from '@test/renderWithProviders';

import { address, CITIES, neighborhoodsOf } from './address.fixtures';
import { AddressForm } from './AddressForm';
import { AddressRegistrationContext, type PlaceData } from './AddressRegistrationProvider';

beforeEach(() => {
  // Buttons and check boxes animate on timers; each test lets them finish inside act.
  jest.useFakeTimers();
  jest.spyOn(cityService, 'list').mockResolvedValue(CITIES);
  // Answers by city, so a test that changes the city gets another set of neighbourhoods.
  jest.spyOn(neighborhoodService, 'list').mockImplementation(async (cityId) => neighborhoodsOf(cityId));
});
afterEach(async () => {
  // Has to come before useRealTimers: the pending callbacks belong to the fake clock and would not
  // run once it is gone.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An editingAddress makes the form an edit; without one, placeData decides between a resolved
 * place and a manual form. The auth values fill the customer's own city and neighbourhood.
 */
type FormSetUp = { placeData?: PlaceData; editingAddress?: Address; auth?: Partial<AuthContextValue> };

/**
 * With no arguments beyond an empty set-up this is a manual form for a customer in city 1,
 * neighbourhood 3. The context's search city is 1 in every test.
 */
async function renderForm({ placeData = {}, editingAddress, auth = { cityId: 1, neighborhoodId: 3 } }: FormSetUp) {
  const onSubmit = jest.fn();
  const view = await renderWithProviders(
    <AddressRegistrationContext.Provider value={{ placeData, cityId: 1 }}>
      <AddressForm editingAddress={editingAddress} onSubmit={onSubmit} />
    </AddressRegistrationContext.Provider>,
    { auth },
  );
  // The request must have started before the timers are run, or the loop below could finish with
  // no answer to deliver.
  await waitFor(() => expect(cityService.list).toHaveBeenCalled());
  // The cache hands the answers over on its own timers.
  for (let turn = 0; turn < 3; turn += 1) await act(async () => jest.runOnlyPendingTimers());
  return { ...view, onSubmit };
}

/**
 * A place complete enough to hide both pickers: it has a neighbourhood and validatePlaceAddress is
 * true. Tests take one of these away to bring the neighbourhood picker back. As noNumber is set
 * with "s/n", the form can be sent without typing a number.
 */
const acacias: PlaceData = {
  userToken: 'usr-ana',
  street: 'Rua das Acácias',
  cityId: 1,
  neighborhoodId: 4,
  validatePlaceAddress: true,
  coords: { latitude: -22.885, longitude: -47.071 },
  description: 'Rua das Acácias - Jardim das Flores, Campo Alegre - SP',
  number: 's/n',
  noNumber: true,
};

/**
 * Gives null for a hidden picker, so the same helper serves checks for presence and for absence.
 */
const picker = (name: string) => screen.queryByTestId(`picker-select-${name}`);
/**
 * Fires the native picker's own event, inside act so the resulting renders are done when it
 * resolves. The picker has to be on screen, otherwise the lookup throws.
 */
const choose = (name: string, value: number) =>
  act(() => fireEvent(within(picker(name)!).UNSAFE_getByType('NativePicker' as never), 'valueChange', value));

describe('AddressForm', () => {
  // A null summary means that the line is not rendered at all. While the neighbourhood picker
  // shows, the summary drops that part: "Jardim das Flores, Campo Alegre-SP" shrinks to "Campo
  // Alegre-SP".
  it.each<[string, FormSetUp, { street: boolean; city: boolean; neighborhood: boolean; summary: string | null }]>([
    [
      'a place with a settled neighbourhood',
      { placeData: acacias },
      { street: true, city: false, neighborhood: false, summary: 'Jardim das Flores, Campo Alegre-SP' },
    ],
    [
      'a place without a neighbourhood',
      { placeData: { ...acacias, neighborhoodId: undefined } },
      { street: true, city: false, neighborhood: true, summary: 'Campo Alegre-SP' },
    ],
    [
      'a place whose address the back end does not vouch for',
      { placeData: { ...acacias, validatePlaceAddress: false } },
      { street: true, city: false, neighborhood: true, summary: 'Campo Alegre-SP' },
    ],
    ['a manual form', {}, { street: true, city: true, neighborhood: true, summary: null }],
    [
      'an edit',
      { editingAddress: address() },
      { street: false, city: false, neighborhood: false, summary: 'Avenida Brasil, Centro, Campo Alegre-SP' },
    ],
  ])('%s', async (_, setUp, shown) => {
    await renderForm(setUp);
    expect(!!screen.queryByTestId('addressForm.street')).toBe(shown.street);
    expect(!!picker('cityId')).toBe(shown.city);
    expect(!!picker('neighborhoodId')).toBe(shown.neighborhood);
    if (shown.summary === null) expect(screen.queryByTestId('addressForm.summary')).toBeNull();
    else expect(screen.getByTestId('addressForm.summary')).toHaveTextContent(shown.summary);
    expect(screen.getByText(setUp.editingAddress ? 'Editar endereço' : 'Finalizar cadastro')).toBeTruthy();
  });

  // A stored nickname that is neither "Casa" nor "Trabalho" opens as "Apelido" with its text in
  // the extra field, so "Casa da praia" is sent as nickname "Apelido" plus customNickname "Casa da
  // praia". A null second column means that field stays hidden.
  it.each([
    ['Casa da praia', 'Casa da praia'],
    ['Casa', null],
    ['Trabalho', null],
  ])('an edit of %p opens with its nickname chosen', async (nickname, custom) => {
    const { onSubmit } = await renderForm({ editingAddress: address({ des_apelido_endereco: nickname }) });
    const field = screen.queryByTestId('addressForm.customNickname');
    if (custom === null) expect(field).toBeNull();
    else expect(field).toHaveDisplayValue(custom);
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.submit')));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 41,
        nickname: custom === null ? nickname : 'Apelido',
        customNickname: custom ?? '',
        street: 'Avenida Brasil',
        cityId: 1,
        neighborhoodId: 3,
      }),
    );
    // The edit is rendered with empty place data, so nothing brings coordinates into the request.
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('coords');
  });

  it('hands the place data with the form values laid over it', async () => {
    const { onSubmit } = await renderForm({ placeData: acacias });
    // The custom nickname field exists only once "Apelido" is chosen, so this press has to come
    // before typing into it.
    fireEvent.press(screen.getByTestId('radio_Apelido'));
    fireEvent.changeText(screen.getByTestId('addressForm.customNickname'), 'Academia');
    fireEvent.changeText(screen.getByTestId('addressForm.reference'), 'Ao lado do mercado');
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.submit')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Values the form has no input for, such as coords, description and userToken, must come
    // through from the place unchanged.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      ...acacias,
      nickname: 'Apelido',
      customNickname: 'Academia',
      reference: 'Ao lado do mercado',
      complement: '',
    });
  });

  // Each row leaves out one required entry and the rest is filled in, so only that entry can block
  // the submit.
  it.each([
    ['"Apelido" without its text', { nickname: 'Apelido' }],
    ['no reference', { nickname: 'Casa', reference: '' }],
    ['no number', { nickname: 'Casa', number: '' }],
  ])('%s is not sent', async (_, entries: { nickname: string; reference?: string; number?: string }) => {
    // Replaces "s/n" by a real number with the box unticked; a place marked as having no number
    // would not show that an empty number is refused.
    const { onSubmit } = await renderForm({ placeData: { ...acacias, number: '12', noNumber: false } });
    fireEvent.press(screen.getByTestId(`radio_${entries.nickname}`));
    // Only a row without a reference key gets the default text: ?? lets the empty string of the
    // second row through.
    fireEvent.changeText(screen.getByTestId('addressForm.reference'), entries.reference ?? 'Portão azul');
    if (entries.number !== undefined) fireEvent.changeText(screen.getByTestId('addressForm.number'), entries.number);
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.submit')));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the form without a complement', async () => {
    const { onSubmit } = await renderForm({ placeData: acacias });
    fireEvent.press(screen.getByTestId('radio_Casa'));
    fireEvent.changeText(screen.getByTestId('addressForm.reference'), 'Portão azul');
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.submit')));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ nickname: 'Casa', complement: '' }));
  });

  it('a manual form starts in the customer’s city and neighbourhood; another city clears the neighbourhood', async () => {
    const { onSubmit } = await renderForm({ auth: { cityId: 1, neighborhoodId: 3 } });
    expect(picker('cityId')).toHaveTextContent('Campo Alegre/SP');
    await waitFor(() => expect(picker('neighborhoodId')).toHaveTextContent('Centro'));
    // From city 1 to 2: the list for 2 is fetched and neighbourhood 3, which belonged to city 1,
    // is dropped, so the picker falls back to showing "Bairro".
    await choose('cityId', 2);
    await waitFor(() => expect(neighborhoodService.list).toHaveBeenCalledWith(2));
    expect(picker('neighborhoodId')).toHaveTextContent('Bairro');

    fireEvent.press(screen.getByTestId('radio_Casa'));
    fireEvent.changeText(screen.getByTestId('addressForm.street'), 'Rua Nova');
    fireEvent.changeText(screen.getByTestId('addressForm.number'), '7');
    fireEvent.changeText(screen.getByTestId('addressForm.reference'), 'Esquina');
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.submit')));
    // The other required entries are filled by now, so the cleared neighbourhood is what holds the
    // form back; choosing 11 lets the same press go through.
    expect(onSubmit).not.toHaveBeenCalled();
    await choose('neighborhoodId', 11);
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.submit')));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ cityId: 2, neighborhoodId: 11, street: 'Rua Nova' }),
    );
  });
});
