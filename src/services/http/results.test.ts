import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  answerOf,
  answerOrRefusal,
  bodyOrFail,
  bodyOrFailure,
  hasStatus,
  isApiFailure,
  isStatusBelow,
  type ApiAnswer,
} from './results';

// What the client hands back: a 2xx answer, or an axios error with or without a response. The
// config carries the bearer header, as a real one would.
const config = {
  url: '/users/u-1',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
} as InternalAxiosRequestConfig;

const outcomes = {
  answer: () =>
    Promise.resolve({ status: 201, data: { id: 'c-1' }, headers: {}, config } as ApiAnswer),
  refusal: () =>
    Promise.reject(
      new AxiosError(
        'Request failed with status code 409',
        'ERR_BAD_REQUEST',
        config,
        {},
        {
          status: 409,
          statusText: 'Conflict',
          data: { message: 'Already linked' },
          headers: {},
          config,
        },
      ),
    ),
  noAnswer: () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)),
};

const failure = (status?: number, data?: unknown) =>
  status === undefined
    ? { failed: true, message: 'Network Error' }
    : { failed: true, message: 'Request failed with status code 409', response: { status, data } };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('result forms', () => {
  const refusal = { status: 409, data: { message: 'Already linked' } };

  it.each([
    ['answerOf', answerOf, 'answer', { status: 201, data: { id: 'c-1' } }],
    ['answerOf', answerOf, 'refusal', failure(409, refusal.data)],
    ['answerOf', answerOf, 'noAnswer', failure()],
    ['bodyOrFailure', bodyOrFailure, 'answer', { id: 'c-1' }],
    ['bodyOrFailure', bodyOrFailure, 'refusal', failure(409, refusal.data)],
    ['bodyOrFailure', bodyOrFailure, 'noAnswer', failure()],
    ['answerOrRefusal', answerOrRefusal, 'answer', { status: 201, data: { id: 'c-1' } }],
    ['answerOrRefusal', answerOrRefusal, 'refusal', refusal],
    ['answerOrRefusal', answerOrRefusal, 'noAnswer', undefined],
  ] as const)('%s on %s resolves to %j', async (_name, form, outcome, expected) => {
    const result = await form(outcomes[outcome]());
    expect(result).toStrictEqual(expected);
  });

  it('bodyOrFail resolves to the body and rejects with the failure', async () => {
    await expect(bodyOrFail(outcomes.answer())).resolves.toEqual({ id: 'c-1' });
    await expect(bodyOrFail(outcomes.refusal())).rejects.toEqual(failure(409, refusal.data));
    await expect(bodyOrFail(outcomes.noAnswer())).rejects.toEqual(failure());
  });

  it('never passes the request config (and its bearer header) on to the caller', async () => {
    const results = [
      await answerOf(outcomes.answer()),
      await answerOf(outcomes.refusal()),
      await bodyOrFail(outcomes.noAnswer()).catch((error: unknown) => error),
    ];
    expect(JSON.stringify(results)).not.toContain('secret-token');
  });

  it('logs a failure by operation, message and status only', async () => {
    await answerOf(outcomes.refusal(), 'linkChild');
    await answerOf(outcomes.answer(), 'linkChild');
    await answerOf(outcomes.noAnswer());

    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      'linkChild failed: Request failed with status code 409 (status 409)',
    );
  });
});

describe('status tests', () => {
  const answer = (status: number) => ({ status, data: {} });
  const withStatus = (status: number) => ({ ...failure(status, {}), status });

  it.each([
    ['a 200 answer', answer(200), 200, true],
    ['a 201 answer', answer(201), 200, false],
    ['a refusal carrying status 200', withStatus(200), 200, false],
    ['no result', undefined, 200, false],
  ])('hasStatus: %s against %i is %s', (_label, result, status, expected) => {
    expect(hasStatus(result, status)).toBe(expected);
  });

  it.each([
    ['a 299 answer', answer(299), 300, true],
    ['a 300 answer', answer(300), 300, false],
    ['a 304 failure', withStatus(304), 400, false],
    ['a network failure', failure(), 400, false],
    ['no result', undefined, 400, false],
  ])('isStatusBelow: %s below %i is %s', (_label, result, limit, expected) => {
    expect(isStatusBelow(result, limit)).toBe(expected);
  });

  it('tells a failure from a body that happens to look like one', () => {
    expect(isApiFailure(failure())).toBe(true);
    expect(isApiFailure({ failed: 'yes', message: 'x' })).toBe(false);
    expect(isApiFailure(null)).toBe(false);
  });
});
