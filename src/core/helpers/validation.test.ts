/*
 * Fixes what `formatValidationErrors` gives for each kind of failure. A 422 always yields a
 * message, the default one when the body has no usable text, and field errors only when the body
 * holds them by field. The other failures tried here give null, even with a body that looks like a
 * refusal. The last test ties the raised `ApiError` to `readValidationBody`, so that both read a
 * body alike.
 */
import { formatValidationErrors } from './validation';
import { ApiError, readValidationBody } from '../api/ApiError';

const DEFAULT = 'The given data was invalid.';
const refusal = (data?: unknown) => new ApiError({ problem: 'CLIENT_ERROR', status: 422, data });
const rows = { 'intervals.0.interval_start': ['The time is required.'], 'intervals.1.interval_ratio': ['Too big.', 'Not a number.'] };

describe('formatValidationErrors: the one reader of a refusal', () => {
  // `toEqual` treats an undefined property as absent, so the rows expecting a message alone would
  // also accept `errors: undefined`. In the row with stray values, a lone text becomes a list of
  // one and the 7 and null are dropped.
  it.each<[string, unknown, ReturnType<typeof formatValidationErrors>]>([
    ['422 with message and row errors', refusal({ message: 'Bad.', errors: rows }), { message: 'Bad.', errors: rows }],
    ['422 with an empty message', refusal({ message: '', errors: rows }), { message: DEFAULT, errors: rows }],
    ['422 with a message that is not text', refusal({ message: 5, errors: rows }), { message: DEFAULT, errors: rows }],
    ['422 without a message', refusal({ errors: rows }), { message: DEFAULT, errors: rows }],
    ['422 without a body', refusal(), { message: DEFAULT }],
    ['422 whose body is a page of text', refusal('<html>Sign in to the Wi-Fi</html>'), { message: DEFAULT }],
    ['422 whose errors are a text', refusal({ message: 'No.', errors: 'everything' }), { message: 'No.' }],
    ['422 whose errors are a list', refusal({ message: 'No.', errors: ['a'] }), { message: 'No.' }],
    [
      '422 with a lone text and stray values among the messages',
      refusal({ message: 'No.', errors: { dose: 'Required.', notes: ['Too long.', 7, null] } }),
      { message: 'No.', errors: { dose: ['Required.'], notes: ['Too long.'] } },
    ],
    [
      'the plain record a slice keeps',
      { problem: 'CLIENT_ERROR', status: 422, data: { message: 'm', errors: rows } },
      { message: 'm', errors: rows },
    ],
    ['500 with a refusal-like body', new ApiError({ problem: 'SERVER_ERROR', status: 500, data: { message: 'x', errors: rows } }), null],
    ['400 with a refusal-like body', new ApiError({ problem: 'CLIENT_ERROR', status: 400, data: { errors: rows } }), null],
    ['no answer', new ApiError({ problem: 'NETWORK_ERROR' }), null],
    ['a plain error', new Error('boom'), null],
    ['a text', 'CLIENT_ERROR', null],
    ['nothing', null, null],
    ['undefined', undefined, null],
  ])('%s', (_name, error, expected) => {
    expect(formatValidationErrors(error)).toEqual(expected);
  });

  it('keeps the server order of fields and messages', () => {
    const errors = formatValidationErrors(refusal({ errors: { b: ['1'], a: ['2', '3'] } }))?.errors ?? {};
    // Compared as entries because `toEqual` ignores the order of an object's keys. Should the
    // reader return null, the empty fallback fails this comparison instead of throwing.
    expect(Object.entries(errors)).toEqual([
      ['b', ['1']],
      ['a', ['2', '3']],
    ]);
  });

  it('reads the same body for the raised error itself', () => {
    const raised = refusal({ message: 'm', errors: { dose: 'Required.' } });
    expect(raised.errors).toEqual(readValidationBody(raised.data).errors);
    expect(raised.serverMessage).toBe('m');
  });
});
