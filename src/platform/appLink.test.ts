/*
 * Makes the system refuse a link and checks that the caller still gets a resolved promise, while
 * the log names the failure without the order token.
 */
import { format } from 'util';

import { Linking } from 'react-native';

import { openAppLink } from './appLink';

jest.unmock('@/platform/appLink');

const TOKEN = 'ord-tok-5f3a9c';

describe('openAppLink', () => {
  it('logs a link the system could not open without the link itself', async () => {
    const link = `quorvo://order-tracking?token=${TOKEN}`;
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error(`Could not open URL '${link}': No Activity found`));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openAppLink(link)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // format joins the logged arguments into one text, so a token hidden in the error's message
    // would show up too.
    const logged = format(...log.mock.calls[0]);
    expect(logged).toContain('Could not open the app link');
    expect(logged).not.toContain(TOKEN);
    log.mockRestore();
  });
});
