import { ApiError, isApiError, toApiErrorRecord } from './ApiError';

describe('ApiError', () => {
  it('carries the problem as its message, and the refused fields of a 422', () => {
    const error = new ApiError({
      problem: 'CLIENT_ERROR',
      status: 422,
      data: { message: 'The given data was invalid.', errors: { 'intervals.0.interval_start': ['Required.'] } },
    });
    expect(error).toBeInstanceOf(Error);
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe('CLIENT_ERROR');
    expect(error.errors).toEqual({ 'intervals.0.interval_start': ['Required.'] });
    expect(error.serverMessage).toBe('The given data was invalid.');
  });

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
    expect(JSON.parse(JSON.stringify(out))).toEqual(record);
  });
});
