/*
 * Pins down what a failure may leave in the log. Each case hides the same order token somewhere in
 * an error, a text or an object and compares the summary with an exact expected text. A last test
 * goes through the console call itself, to show that nothing beyond context and summary is passed
 * on.
 */
import { format } from 'util';

import { ApiError } from './ApiError';
import { failureSummary, logFailure } from './logFailure';

/**
 * Its length matters too: the thrown text case prints it as "14 items".
 */
const TOKEN = 'ord-tok-5f3a9c';

describe('what a failure log holds', () => {
  it.each([
    [
      'a failed request: its status and message, not the answer body',
      new ApiError('Request failed with status code 500', {
        status: 500,
        statusText: 'Internal Server Error',
        data: { des_token: TOKEN, message: `pedido ${TOKEN} não encontrado` },
      }),
      '500 Request failed with status code 500',
    ],
    ['a transport failure', new ApiError('Network Error'), 'Network Error'],
    [
      'a link the system could not open: the address cut to its host',
      new Error(`Could not open URL 'quorvo://orders/${TOKEN}': No Activity found`),
      "Could not open URL 'quorvo://orders/…': No Activity found",
    ],
    [
      'a web address with the token in its query',
      new Error(`Unable to open https://quorvo.example.com.br/pedido?token=${TOKEN}`),
      'Unable to open https://quorvo.example.com.br/…',
    ],
    ['a thrown text', `failed for ${TOKEN.length} items`, 'failed for 14 items'],
    ['a thrown object, never printed', { body: { token: TOKEN } }, 'non-error value (object)'],
  ])('%s', (_, error, expected) => {
    expect(failureSummary(error)).toBe(expected);
  });

  it('logs the context and the summary only', () => {
    // The empty implementation keeps the test output quiet while the arguments are recorded.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new ApiError('Request failed with status code 401', {
      status: 401,
      statusText: 'Unauthorized',
      data: { jwt: TOKEN },
    });
    logFailure('Sign-out failed', error);
    expect(log).toHaveBeenCalledWith('Sign-out failed', '401 Request failed with status code 401');
    // Formats the recorded arguments into one text as the Node console would, so a token nested in
    // a logged object would be found as well.
    expect(format(...log.mock.calls[0])).not.toContain(TOKEN);
    log.mockRestore();
  });
});
