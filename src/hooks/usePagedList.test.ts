/*
 * Drives usePagedList through a rendered hook with a mocked page fetch, and checks which pages are
 * asked for and what the list then shows. Several mocks read the page number back out of the query
 * text that the queryFor given here builds, so the recorded calls double as the order of paging.
 * Answers either come at once and are flushed, or are held back by a deferred to look at the hook
 * between request and answer. The first page has to be flushed before loadMore can do anything,
 * because loadMore returns early until the current key has a view.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toApiFailure } from '@/services/http/results';

import { usePagedList } from './usePagedList';
import { deferred } from '../../test/deferred';

type Row = { _id: string };
/**
 * The optional chaining makes null and undefined fail the check instead of throwing.
 */
const isRow = (value: unknown): value is Row => typeof (value as Row | null)?._id === 'string';

const rows = (page: number, size = 2) =>
  Array.from({ length: size }, (_, i) => ({ _id: `p${page}-${i}` }));
/**
 * The defaults, 6 rows at 2 a page, make three pages. The rows always number two, whatever count
 * and page size claim.
 */
const page = (n: number, count: number | null = 6, pageSize: number | null = 2) => ({
  products: rows(n),
  count,
  page: n,
  page_size: pageSize,
});
const FAILED = toApiFailure(new Error('Network Error'));

/** The page number a query text asks for. */
const pageOf = (query: string) => Number(/page=(\d+)/.exec(query)?.[1]);

function renderList(fetchPage: jest.Mock, initialKey = 'a') {
  return renderHook(
    ({ queryKey }: { queryKey: string }) =>
      usePagedList({
        queryKey,
        // The key is part of the query text, so a mock can tell which key a request belongs to.
        queryFor: (n) => `page=${n}&q=${queryKey}`,
        fetchPage,
        rowsKey: 'products',
        isRow,
      }),
    { initialProps: { queryKey: initialKey } },
  );
}

/**
 * An empty async act gives answers that have already resolved time to run their callbacks and
 * state updates.
 */
const settle = () => act(async () => undefined);

describe('usePagedList', () => {
  it('asks once on mount, appends later pages and stops at the page count', async () => {
    const fetchPage = jest.fn(async (query: string) => page(pageOf(query)));
    const { result, rerender } = renderList(fetchPage);
    // No view exists for 'a' yet, and a key without a view counts as loading.
    expect(result.current.initialLoader).toBe(true);
    await settle();
    expect(fetchPage.mock.calls).toEqual([['page=1&q=a']]);
    expect(result.current).toMatchObject({ initialLoader: false, total: 6, failed: false });

    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());
    // Pages 2 and 3 are in by now, so page 3 of 3 is shown and this call sends nothing.
    await act(async () => result.current.loadMore());
    expect(fetchPage.mock.calls.map(([q]) => pageOf(q))).toEqual([1, 2, 3]);
    expect(result.current.rows.map((r) => r._id)).toEqual([
      ...rows(1).map((r) => r._id),
      ...rows(2).map((r) => r._id),
      ...rows(3).map((r) => r._id),
    ]);

    // The same key again sends nothing.
    rerender({ queryKey: 'a' });
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('asks for one page at a time, however often the end is reached', async () => {
    const second = deferred<ReturnType<typeof page>>();
    const fetchPage = jest.fn(async (query: string) =>
      pageOf(query) === 2 ? second.promise : page(pageOf(query)),
    );
    const { result } = renderList(fetchPage);
    await settle();
    // Both calls fall before a new render, so the second can be stopped by the ref that loadMore
    // sets at once, not by state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    await act(async () => second.resolve(page(2)));
    expect(fetchPage.mock.calls.map(([q]) => pageOf(q))).toEqual([1, 2]);
    expect(result.current.loadingMore).toBe(false);
  });

  it('asks for a failed later page again, and keeps the page count it had', async () => {
    let failNext = true;
    const fetchPage = jest.fn(async (query: string) => {
      const n = pageOf(query);
      if (n === 2 && failNext) {
        failNext = false;
        return FAILED;
      }
      return page(n, 40, 2);
    });
    const { result } = renderList(fetchPage);
    await settle();
    await act(async () => result.current.loadMore());
    // A later page that fails does not raise failed, which speaks for the first page.
    expect(result.current).toMatchObject({ loadingMore: false, failed: false, total: 40 });
    expect(result.current.rows).toHaveLength(2);

    await act(async () => result.current.loadMore());
    expect(fetchPage.mock.calls.map(([q]) => pageOf(q))).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(4);

    // 20 pages, not the 10 a failure would have left: paging goes on past page 10.
    for (let n = 3; n <= 12; n++) await act(async () => result.current.loadMore());
    expect(pageOf(fetchPage.mock.calls.at(-1)![0])).toBe(12);
  });

  it.each([
    ['a failure', FAILED],
    ['a 2xx without a list', { products: 'nope', count: 3 }],
    ['a 2xx that is not a page', 'Service Unavailable'],
  ])('tells a first page that came as %s from an empty list, and retries it', async (_c, bad) => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(bad)
      .mockResolvedValue(page(1, 0, 20));
    const { result } = renderList(fetchPage);
    await settle();
    expect(result.current).toMatchObject({ failed: true, initialLoader: false, rows: [] });

    // The flags flip before the answer comes: the view still holds the failure, but failed is
    // hidden while a first page is under way.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ failed: false, initialLoader: true });
    await settle();
    expect(result.current).toMatchObject({ failed: false, total: 0 });
    expect(result.current.rows).toHaveLength(2);
  });

  it('takes ten pages when the answer gives no usable count', async () => {
    const fetchPage = jest.fn(async (query: string) => page(pageOf(query), null, null));
    const { result } = renderList(fetchPage);
    await settle();
    // Page 1 is already in, so nine of these twelve calls fetch pages 2 to 10 and the last three
    // send nothing.
    for (let n = 0; n < 12; n++) await act(async () => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(10);
  });

  it('drops the late answer of an earlier key', async () => {
    const slow = deferred<ReturnType<typeof page>>();
    const fetchPage = jest.fn((query: string) =>
      query.includes('q=a')
        ? slow.promise
        : Promise.resolve({ ...page(1), products: [{ _id: 'b' }] }),
    );
    const { result, rerender } = renderList(fetchPage);
    rerender({ queryKey: 'b' });
    await settle();
    // The read for 'b' started later, so this answer resolves as skipped and cannot replace its
    // rows.
    await act(async () => slow.resolve(page(1)));
    expect(result.current.rows).toEqual([{ _id: 'b' }]);
  });

  it('keeps the rows shown when a refresh fails', async () => {
    const fetchPage = jest.fn().mockResolvedValueOnce(page(1)).mockResolvedValueOnce(FAILED);
    const { result } = renderList(fetchPage);
    await settle();
    let refreshed: boolean | undefined;
    await act(async () => {
      refreshed = await result.current.refresh();
    });
    expect(refreshed).toBe(false);
    expect(result.current).toMatchObject({ failed: false, refreshing: false });
    expect(result.current.rows).toHaveLength(2);
  });
});
