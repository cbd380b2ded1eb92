import { describeError, logFailure, logger } from './logger';

afterEach(() => {
  jest.restoreAllMocks();
});

// Shaped like the HTTP client's failures: the request config rides along, bearer header and body
// included.
const requestConfig = {
  url: '/users/u-1',
  headers: { Authorization: 'Bearer secret-token' },
  data: '{"otp":"123456"}',
};

function httpFailure(message: string, status?: number): Error {
  const response = status === undefined ? undefined : { status, data: {}, config: requestConfig };
  return Object.assign(new Error(message), { isAxiosError: true, config: requestConfig, response });
}

describe('describeError', () => {
  it.each([
    [
      'an HTTP refusal',
      httpFailure('Request failed with status code 500', 500),
      { message: 'Request failed with status code 500', status: 500 },
    ],
    ['a request without answer', httpFailure('Network Error'), { message: 'Network Error' }],
    ['a plain error', new Error('keychain locked'), { message: 'keychain locked' }],
    ['a thrown text', 'boom', { message: 'boom' }],
    ['anything else', { code: 7 }, { message: 'Unknown error' }],
    ['nothing', undefined, { message: 'Unknown error' }],
  ])('reduces %s to its message and status', (_label, error, expected) => {
    expect(describeError(error)).toEqual(expected);
  });
});

describe('logger', () => {
  it('writes one line of text with the status, and nothing of the request', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logFailure('getActiveOrders', httpFailure('Request failed with status code 401', 401));

    expect(error).toHaveBeenCalledWith(
      'getActiveOrders Request failed with status code 401 (status 401)',
    );
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret-token|123456/);
  });

  it('blanks a bearer token that slipped into a message', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('retrying with Bearer abc.def.ghi');
    expect(warn).toHaveBeenCalledWith('retrying with Bearer [redacted]');
  });
});
