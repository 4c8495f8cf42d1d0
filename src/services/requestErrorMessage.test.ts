import { ApiError } from './ApiError';
import { requestErrorMessage } from './requestErrorMessage';

const answered = (data: unknown, status = 400, statusText = 'Bad Request') =>
  new ApiError(`Request failed with status code ${status}`, { status, statusText, data });

const CONNECTION = 'Ops... Verifique sua conexão com a internet';
const UNEXPECTED = 'Um erro inesperado aconteceu';

describe('requestErrorMessage', () => {
  it.each([
    ['no error', undefined, UNEXPECTED],
    ['the answer\'s "message"', answered({ message: 'Senha inválida', data: {} }), 'Senha inválida'],
    ['status line for an empty "message" without "error"', answered({ message: '' }), '400 - Bad Request'],
    ['status line with an empty status text', answered(undefined, 500, ''), '500 - '],
    ['an "error" text', answered({ error: 'Conta bloqueada' }), 'Conta bloqueada'],
    ['an "error" record\'s message', answered({ error: { message: 'Cupom expirado' } }), 'Cupom expirado'],
    ['status line for an HTML page', answered('<html>erro</html>', 502, 'Bad Gateway'), '502 - Bad Gateway'],
    ['status line for a record "message"', answered({ message: { a: 1 } }), '400 - Bad Request'],
    ['status line for a list "error"', answered({ error: [1, 2] }), '400 - Bad Request'],
    ['status line for a number "error"', answered({ error: 42 }), '400 - Bad Request'],
    ['status line for an "error" record without a text message', answered({ error: { code: 7 } }), '400 - Bad Request'],
    ['the connection text for a transport failure', new ApiError('Network Error'), CONNECTION],
    ['the connection text for a message holding "network error"', answered({ message: 'NETWORK ERROR x' }), CONNECTION],
    ["a thrown error's message", new Error('Falhou a leitura'), 'Falhou a leitura'],
    ['a plain record with a message', { message: 'Sem itens', status: 400 }, 'Sem itens'],
    ['something that is no error', 42, UNEXPECTED],
    ['the generic text for a blank "error"', answered({ error: ' ' }), UNEXPECTED],
    ['the status line for a blank "message" without "error"', answered({ message: ' \n' }), '400 - Bad Request'],
    [
      'the "error" text after a blank "message"',
      answered({ message: '  ', error: 'Conta bloqueada' }),
      'Conta bloqueada',
    ],
    ["the generic text for a thrown error's blank message", new Error('  '), UNEXPECTED],
  ])('shows %s', (_, error, expected) => {
    expect(requestErrorMessage(error)).toBe(expected);
  });
});
