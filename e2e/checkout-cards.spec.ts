import { expect, test } from '@playwright/test';

import { seedStorage, SIGNED_IN_CUSTOMER } from './appState';
import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('"Meus cartões" lists every saved card with its brand', async ({ page }, testInfo) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  await page.getByTestId('tabs.Mais').click();
  await page.getByText('Meus cartões', { exact: true }).click();
  const visa = page.getByTestId('creditCardList.card.card-dev-visa-4242');
  const amex = page.getByTestId('creditCardList.card.card-dev-amex-1005');
  await expect(visa.getByText('Cartão pessoal')).toBeVisible();
  await expect(visa.getByText('Visa', { exact: true })).toBeVisible();
  await expect(visa.getByText('**** **** **** 4242')).toBeVisible();
  await expect(amex.getByText('Amex', { exact: true })).toBeVisible();
  await expect(amex.getByText('**** **** **** 1005')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cards-list.png') });

  // Here the form offers the card types, the default one chosen and asking for the code.
  await page.getByText('+ Novo cartão').click();
  const form = page.getByTestId('creditCardForm');
  await expect(form.getByText('Preencha os dados')).toBeVisible();
  // The form spells out "American Express" where the list above says "Amex", so the two exact
  // texts aren't interchangeable.
  for (const type of ['Visa', 'Mastercard', 'American Express']) {
    await expect(form.getByText(type, { exact: true })).toBeVisible();
  }
  // The mark is in the page just while the box is ticked, so seeing it means ticked.
  await expect(page.getByTestId('creditCardForm.validatesSecurityCode').getByTestId('checkbox-mark')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('account-form.png') });
});
