/*
 * Checks that an unverified customer who adds a card lands on the verification screen, with the
 * card list recorded as the place to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { creditCardService } from '@/services/creditCard';

import { authStore, currentRoute, renderAccountStack, signInAs } from './account.testkit';
import { CreditCardsScreen } from './CreditCardsScreen';

afterEach(() => {
  jest.restoreAllMocks();
  authStore.reset();
});

it('sends a customer not yet verified to the verification, to come back to "Meus cartões"', async () => {
  // The list answers empty, so the test needs no card fixtures.
  const list = jest.spyOn(creditCardService, 'list').mockResolvedValue([]);
  signInAs({ token: 'usr-bruno', validated: false });
  const { goBack } = renderAccountStack({ routes: ['CreditCards'], screens: { CreditCards: CreditCardsScreen } });
  fireEvent.press(await screen.findByText('+ Novo cartão'));
  // Lets pending promises and state updates settle before the route is read.
  await act(async () => undefined);
  expect(currentRoute()).toBe('UserVerification');
  expect(goBack.current.screenToGoBack).toBe('CreditCards');
  // Every card of the customer: no payment type.
  expect(list).toHaveBeenCalledWith('usr-bruno', undefined);
});
