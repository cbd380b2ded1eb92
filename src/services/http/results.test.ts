import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  answerList,
  answerOf,
  answerOrRefusal,
  bodyOrThrow,
  bodyOrFailure,
  endedTheSession,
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

  it('bodyOrThrow resolves to the body and rejects with the failure', async () => {
    await expect(bodyOrThrow(outcomes.answer())).resolves.toEqual({ id: 'c-1' });
    await expect(bodyOrThrow(outcomes.refusal())).rejects.toEqual(failure(409, refusal.data));
    await expect(bodyOrThrow(outcomes.noAnswer())).rejects.toEqual(failure());
  });

  it('never passes the request config (and its bearer header) on to the caller', async () => {
    const results = [
      await answerOf(outcomes.answer()),
      await answerOf(outcomes.refusal()),
      await bodyOrThrow(outcomes.noAnswer()).catch((error: unknown) => error),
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

describe('a failure never passes as success', () => {
  const forms = { answerOf, bodyOrFailure, answerOrRefusal };
  // Shapes a client can hand back besides the usual ones.
  const oddOutcomes = {
    // A client configured to accept any status resolves a refusal.
    'a resolved 404': () =>
      Promise.resolve({ status: 404, data: { message: { message: 'Gone' } } } as ApiAnswer),
    // A 2xx whose body would not parse, or a hook that threw after the answer.
    'a rejected 200': () =>
      Promise.reject(
        new AxiosError(
          'Unexpected end of JSON input',
          'ERR_BAD_RESPONSE',
          config,
          {},
          {
            status: 200,
            statusText: 'OK',
            data: '{"statusCode": 200, "data": [{"_id": "',
            headers: {},
            config,
          },
        ),
      ),
    // Something other than an axios error that still carries the answer.
    'a plain error with a 503': () =>
      Promise.reject(
        Object.assign(new Error('Service Unavailable'), { response: { status: 503 } }),
      ),
    // The same with the client's default silent parsing: the cut-off text, status 200.
    'a 200 whose JSON did not parse': () =>
      Promise.resolve({
        status: 200,
        data: '{"statusCode": 200, "data": [{"_id": "',
        headers: new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8' }),
      } as ApiAnswer),
    'a thrown text': () => Promise.reject('socket hang up'),
    'a request that could not be built': () => {
      throw new Error('A path parameter is missing');
    },
  };

  const cases = (Object.keys(forms) as (keyof typeof forms)[]).flatMap((form) =>
    (Object.keys(oddOutcomes) as (keyof typeof oddOutcomes)[]).map(
      (outcome) => [form, outcome] as const,
    ),
  );

  it.each(cases)('%s on %s', async (form, outcome) => {
    const result = await forms[form](oddOutcomes[outcome]);
    if (form !== 'answerOrRefusal') expect(isApiFailure(result)).toBe(true);
    for (const status of [200, 201]) expect(hasStatus(result, status)).toBe(false);
    for (const limit of [300, 400]) expect(isStatusBelow(result, limit)).toBe(false);
    // Callers also test the field directly.
    const status = (result as { status?: number } | undefined)?.status;
    expect(status === 200 || status === 201 || (status ?? 999) < 400).toBe(false);
  });

  it('keeps the refusal of a resolved non-2xx and drops a rejected 2xx', async () => {
    await expect(answerOrRefusal(oddOutcomes['a resolved 404'])).resolves.toEqual({
      status: 404,
      data: { message: { message: 'Gone' } },
    });
    await expect(answerOrRefusal(oddOutcomes['a rejected 200'])).resolves.toBeUndefined();
    await expect(bodyOrThrow(oddOutcomes['a plain error with a 503'])).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it.each([
    ['answerOf', answerOf],
    ['bodyOrFailure', bodyOrFailure],
    ['answerOrRefusal', answerOrRefusal],
    ['bodyOrThrow', (request: () => Promise<ApiAnswer>) => bodyOrThrow(request).catch((e) => e)],
  ])('%s keeps the mark of a 401 that ended the session', async (_form, form) => {
    const ended = () =>
      Promise.reject(
        Object.assign(new Error('Request failed with status code 401'), {
          response: { status: 401, data: {} },
          sessionEnded: true,
        }),
      );
    expect(endedTheSession(await form(ended))).toBe(true);
    expect(endedTheSession(await form(outcomes.refusal))).toBe(false);
  });

  it('keeps an address query (it may hold a key) out of the message and the log', async () => {
    const leaky = () =>
      Promise.reject(new Error('Invalid URL: https://maps.test/json?address=1&key=SECRET-KEY'));
    const failure = await answerOf(leaky, 'getCityByPincode');
    expect(JSON.stringify(failure)).not.toContain('SECRET-KEY');
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('SECRET-KEY');
  });

  it('passes text bodies that were never meant as JSON, and empty ones', async () => {
    const text = { status: 200, data: 'OK', headers: { 'content-type': 'text/plain' } };
    const empty = { status: 201, data: '', headers: { 'content-type': 'application/json' } };
    await expect(answerOf(Promise.resolve(text))).resolves.toEqual({ status: 200, data: 'OK' });
    await expect(answerOf(Promise.resolve(empty))).resolves.toEqual({ status: 201, data: '' });
  });
});

describe('answerList', () => {
  it.each([
    ['a listed body', { status: 200, data: [1, 2] }, [1, 2]],
    ['a body that is not a list', { status: 200, data: { banners: [] } }, []],
    ['a missing body', { status: 200, data: undefined }, []],
    ['a refusal', { status: 404, data: [1] }, []],
    ['a failure record', failure(500, [1]), []],
    ['nothing', undefined, []],
  ])('%s gives %j', (_label, result, list) => {
    expect(answerList(result as never)).toEqual(list);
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
