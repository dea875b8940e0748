/*
 * Checks how a failed server call becomes an ApiError, and how any thrown value becomes a plain
 * record. Failure data enters through problemOf, whose result is given to the ApiError
 * constructor, and toApiErrorRecord then flattens the error for storage. The tables pair one input
 * with its expected outcome, so a new kind of failure needs a row here. No state is shared between
 * the cases.
 */
import { API_PROBLEMS, ApiError, isApiError, problemOf, toApiErrorRecord } from './ApiError';

describe('ApiError', () => {
  it('carries the problem as its message, and the refused fields of a 422', () => {
    const error = new ApiError({
      problem: 'CLIENT_ERROR',
      status: 422,
      data: { message: 'The given data was invalid.', errors: { 'intervals.0.interval_start': ['Required.'] } },
    });
    // Both checks matter: isApiError also accepts an Error that is merely named "ApiError" and has
    // a `problem`, so it does not depend on the class alone.
    expect(error).toBeInstanceOf(Error);
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe('CLIENT_ERROR');
    // The dotted key stays one flat key as the server sent it; it is not unfolded into nested
    // objects.
    expect(error.errors).toEqual({ 'intervals.0.interval_start': ['Required.'] });
    expect(error.serverMessage).toBe('The given data was invalid.');
  });

  // Only an ApiError gives a `code`. Other errors and thrown texts keep their text as the message,
  // and a value that is neither falls back to UNKNOWN_ERROR.
  it.each([
    [
      'a 422',
      new ApiError({ problem: 'CLIENT_ERROR', status: 422, data: { message: 'm', errors: { dose: ['Too big.'] } } }),
      { message: 'CLIENT_ERROR', status: 422, code: 'CLIENT_ERROR', errors: { dose: ['Too big.'] } },
    ],
    ['no answer', new ApiError({ problem: 'NETWORK_ERROR' }), { message: 'NETWORK_ERROR', status: null, code: 'NETWORK_ERROR' }],
    ['another error', new TypeError('boom'), { message: 'boom', status: null }],
    ['a thrown text', 'nope', { message: 'nope', status: null }],
    ['anything else', { weird: true }, { message: 'UNKNOWN_ERROR', status: null }],
  ])('turns %s into a plain record that survives JSON', (_case, error, record) => {
    const out = toApiErrorRecord(error);
    expect(out).toEqual(record);
    // The status must be null rather than undefined, because JSON drops undefined members and the
    // field would vanish.
    expect(JSON.parse(JSON.stringify(out))).toEqual(record);
  });
});

// A status decides first: CONNECTION_ERROR with 502 keeps its name, while the same problem with a
// null status becomes NETWORK_ERROR. Only then is the original error's code looked up, which turns
// UNKNOWN_ERROR with EAI_AGAIN into NETWORK_ERROR.
describe('problemOf', () => {
  // What the HTTP layer says of a failed call, and the problem the app raises for it.
  it.each([
    ['a 4xx', { status: 401, problem: 'CLIENT_ERROR' }, API_PROBLEMS.CLIENT_ERROR],
    ['a 5xx', { status: 503, problem: 'SERVER_ERROR' }, API_PROBLEMS.SERVER_ERROR],
    ['a status the layer names nothing', { status: 302, problem: null }, API_PROBLEMS.UNKNOWN_ERROR],
    ['a connection failure that still had a status', { status: 502, problem: 'CONNECTION_ERROR' }, API_PROBLEMS.CONNECTION_ERROR],
    ["the browser's unreachable network", { status: null, problem: 'NETWORK_ERROR' }, API_PROBLEMS.NETWORK_ERROR],
    ["Node's refused connection", { status: null, problem: 'CONNECTION_ERROR' }, API_PROBLEMS.NETWORK_ERROR],
    ['an unreachable code', { problem: 'UNKNOWN_ERROR', originalError: { code: 'EAI_AGAIN' } }, API_PROBLEMS.NETWORK_ERROR],
    ['another code', { problem: 'UNKNOWN_ERROR', originalError: { code: 'ERR_BAD_OPTION' } }, API_PROBLEMS.UNKNOWN_ERROR],
    ['an unknown failure without an error', { problem: 'UNKNOWN_ERROR', originalError: null }, API_PROBLEMS.UNKNOWN_ERROR],
    ['a timeout', { status: null, problem: 'TIMEOUT_ERROR' }, API_PROBLEMS.TIMEOUT_ERROR],
    ['a cancelled call', { status: null, problem: 'CANCEL_ERROR' }, API_PROBLEMS.CANCEL_ERROR],
    ['no problem named and no status', { status: null, problem: null }, API_PROBLEMS.UNKNOWN_ERROR],
  ] as const)('reads %s as its problem, carried as message, code and record code', (_case, answer, problem) => {
    // Some rows have no `status` member at all, so the `in` test narrows the union before it is
    // read.
    const error = new ApiError({ problem: problemOf(answer), status: 'status' in answer ? answer.status : null });
    expect(error).toMatchObject({ problem, code: problem, message: problem });
    expect(toApiErrorRecord(error).code).toBe(problem);
  });
});
