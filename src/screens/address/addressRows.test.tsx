/*
 * Covers two small parts of an address row: the icon chosen from the nickname and the delivery
 * price text. The icon rule is tested as a plain function and again rendered against a signed-in
 * customer's current address, while the price is tested through its rendered output.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { address } from './address.fixtures';
import { addressIconName, AddressItemIcon } from './AddressItemIcon';
import { AddressPrice } from './AddressPrice';

describe('AddressItemIcon', () => {
  // Words match anywhere and in any case. 'Casa do trabalho' holds both keywords and pins down
  // that home wins; an empty or undefined nickname gets the general location icon.
  it.each([
    ['Casa da praia', 'home'],
    ['CASA', 'home'],
    ['minha casa', 'home'],
    ['Trabalho', 'briefcase'],
    ['trabalho novo', 'briefcase'],
    ['Casa do trabalho', 'home'],
    ['Academia', 'location'],
    ['', 'location'],
    [undefined, 'location'],
  ])('%p shows the %s', (nickname, icon) => {
    expect(addressIconName(nickname)).toBe(icon);
  });

  // The first id is passed as a number and the current address is built from the string '41', so a
  // strict comparison of mixed types would fail here.
  it('fills only the current address’s icon, whatever the id’s type', async () => {
    await renderWithProviders(
      <>
        <AddressItemIcon nickname="Casa" addressId={41} />
        <AddressItemIcon nickname="Casa" addressId="42" />
      </>,
      { auth: { currentAddress: address({ id: '41' }) } },
    );
    expect(screen.getByTestId('addressItemIcon.41').props.name).toBe('home');
    expect(screen.getByTestId('addressItemIcon.42').props.name).toBe('home-outline');
  });
});

describe('AddressPrice', () => {
  // A minimum of 0 must read like no minimum at all, and a minimum is shown only for an
  // undeliverable address.
  it.each([
    ['free delivery', true, { price: 0 }, 'Entrega grátis'],
    ['a priced delivery', true, { price: 7.5 }, 'R$7,50'],
    ['an undeliverable address under a minimum', false, { price: 5, minimumOrderValue: 20 }, 'Pedido mínimo: R$20,00'],
    [
      'an undeliverable address with a minimum of 0',
      false,
      { price: 5, minimumOrderValue: 0 },
      'Não entregamos nesse endereço',
    ],
    ['an undeliverable address without a minimum', false, { price: 5 }, 'Não entregamos nesse endereço'],
  ])('%s reads %p', async (_, isDeliverable, delivery, text) => {
    // The row's fields are spread over the defaults, so each case states only what decides its
    // text.
    await renderWithProviders(
      <AddressPrice isDeliverable={isDeliverable} delivery={{ costPrice: 0, commission: false, ...delivery }} />,
    );
    expect(screen.getByTestId('addressPrice')).toHaveTextContent(text);
  });

  it('tags a priced delivery with its sale text', async () => {
    await renderWithProviders(
      <AddressPrice
        isDeliverable
        delivery={{ price: 8.5, costPrice: 6, commission: true, saleDescription: 'Entrega grátis acima de R$ 60,00' }}
      />,
    );
    expect(screen.getByText('Entrega grátis acima de R$ 60,00')).toBeTruthy();
  });
});
