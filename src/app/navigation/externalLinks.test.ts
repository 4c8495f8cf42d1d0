/*
 * Checks which addresses from back-end data may be opened, and what the caller gets when one is
 * opened, refused or fails. The rule is tried alone first, then through the opening function with
 * Linking and the console replaced, so nothing leaves the test.
 */
import { Linking } from 'react-native';

import { isAllowedExternalLink, openExternalLink } from './externalLinks';

describe('links from back-end data', () => {
  // The scheme decides. Empty text is refused because the URL parser throws on it, and undefined
  // because it isn't a string.
  it.each([
    ['a web page over https', 'https://loja.example.com.br/app', true],
    ['a phone call', 'tel:+5511999990000', true],
    ['an e-mail', 'mailto:contato@example.com.br', true],
    ['the WhatsApp chat link', 'whatsapp://send?phone=5511999990000&text=Ol%C3%A1', true],
    ['plain http', 'http://loja.example.com.br', false],
    ['a script', 'javascript:alert(1)', false],
    ['another app scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['the app itself', 'quorvo://orders/1', false],
    ['a file', 'file:///data/data/app/db', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s is allowed: %s', (_, address, expected) => {
    expect(isAllowedExternalLink(address)).toBe(expected);
  });

  it('opens an allowed link and refuses the others without calling the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openExternalLink('https://example.com.br/baixar')).resolves.toBe(true);
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    // Two links were tried, so a single call shows that the refused one returned before reaching
    // the system.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com.br/baixar');
  });

  it('reports a link the system could not open, without the path that can hold an order token', async () => {
    const address = 'https://loja.example.com.br/pedido/ord-tok-77';
    // The error's own text repeats the full address, so the case shows that the logged error is
    // shortened after the host, not just that a fixed label is used.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Could not open URL '${address}'`));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openExternalLink(address)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Error while opening a link',
      "Could not open URL 'https://loja.example.com.br/…'",
    );
  });
});
