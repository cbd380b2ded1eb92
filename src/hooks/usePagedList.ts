import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isPagedAnswer } from '@/records/productGuards';
import { isApiFailure, toApiFailure } from '@/services/http/results';
import { pageCount } from '@/utils/catalogue';

import { useLatest, useLatestRead } from './useRequest';

// The paging every long list of the catalogue shares (products, filter values, chips, the search
// across an age group): pages from 1, page 1 replaces the rows and a later page is appended, the
// page count comes from `count` and `page_size`. A page is asked for once: a failed later page
// leaves the page number and the page count as they were, so asking again fetches that very page,
// and a failed first page is told apart from an empty list.

type PagedListOptions<Item> = {
  /** What the rows are of (query, collection, cluster...): a new key starts again from page 1. */
  queryKey: string;
  /** The query text of one page of that key. */
  queryFor: (page: number) => string;
  /** Resolves to the answer's body or to a failure; never rejects. */
  fetchPage: (query: string) => Promise<unknown>;
  /** The member of the body that holds the rows ("products", "attributes"). */
  rowsKey: string;
  /** Rows that fail it (no id to key them by) are left out. */
  isRow: (value: unknown) => value is Item;
  /** Off: nothing is fetched and nothing counts as loading. */
  enabled?: boolean;
};

export type PagedList<Item> = {
  /** The rows of the current key, pages joined; empty while its first page loads. */
  rows: Item[];
  /** The answer's `count`; undefined until the first page of the key has come. */
  total: number | undefined;
  /** The first page of the current key is on its way. */
  initialLoader: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The first page of the current key failed: no rows to show, and none known to be missing. */
  failed: boolean;
  /** Asks for the next page, unless one is on its way or the last one is in. */
  loadMore: () => void;
  /** Page 1 again; resolves false when it failed (the rows shown stay). */
  refresh: () => Promise<boolean>;
  /** Page 1 of the current key again, after a failure. */
  retry: () => void;
};

type View<Item> = {
  key: string | null;
  rows: Item[];
  /** The last page that came. */
  page: number;
  pages: number;
  total: number | undefined;
  failed: boolean;
};

const NOTHING_YET: View<never> = Object.freeze({
  key: null,
  rows: [],
  page: 0,
  pages: 1,
  total: undefined,
  failed: false,
});
const NO_ROWS: never[] = [];

type Page = Record<string, unknown> & { count?: number | null; page_size?: number | null };

export function usePagedList<Item>({
  queryKey,
  queryFor,
  fetchPage,
  rowsKey,
  isRow,
  enabled = true,
}: PagedListOptions<Item>): PagedList<Item> {
  const latestQueryFor = useLatest(queryFor);
  const latestFetch = useLatest(fetchPage);
  const latestIsRow = useLatest(isRow);
  const latestKey = useLatest(queryKey);
  const [view, setViewState] = useState<View<Item>>(NOTHING_YET);
  const viewRef = useRef<View<Item>>(NOTHING_YET);
  const setView = useCallback((next: View<Item>) => {
    viewRef.current = next;
    setViewState(next);
  }, []);
  const [firstFor, setFirstFor] = useState<string | null>(null);
  const [moreFor, setMoreFor] = useState<string | null>(null);
  const moreRef = useRef<{ key: string; token: number } | null>(null);
  const moreTokens = useRef(0);
  const [refreshFor, setRefreshFor] = useState<string | null>(null);
  const busyRef = useRef<{ first: string | null; refresh: string | null }>({
    first: null,
    refresh: null,
  });

  const read = useLatestRead(async (query: string) => {
    const answer = await latestFetch.current(query);
    if (isApiFailure(answer)) return answer;
    // A 2xx of the wrong shape is a failed page, not an empty one.
    if (!isPagedAnswer(answer, rowsKey))
      return toApiFailure(new Error('The page could not be read'));
    return answer as Page;
  });
  const runRead = read.run;
  const cancelReads = read.cancel;

  const rowsOf = useCallback(
    (answer: Page): Item[] => {
      const rows = answer[rowsKey];
      return Array.isArray(rows) ? rows.filter((row) => latestIsRow.current(row)) : [];
    },
    [latestIsRow, rowsKey],
  );

  const firstPageView = useCallback(
    (key: string, answer: Page): View<Item> => ({
      key,
      rows: rowsOf(answer),
      page: 1,
      pages: pageCount(answer),
      total: typeof answer.count === 'number' ? answer.count : undefined,
      failed: false,
    }),
    [rowsOf],
  );

  const stopMore = useCallback(() => {
    moreRef.current = null;
    setMoreFor(null);
  }, []);

  /** Forgets every answer still to come; their callbacks then end their own busy flags. */
  const dropPending = useCallback(() => {
    cancelReads();
    busyRef.current = { first: null, refresh: null };
    moreRef.current = null;
  }, [cancelReads]);

  const loadFirst = useCallback(
    async (key: string) => {
      stopMore();
      busyRef.current.first = key;
      setFirstFor(key);
      const outcome = await runRead(latestQueryFor.current(1));
      // Overtaken by another first page of this key: that one ends the flag.
      if (outcome.status === 'skipped' && busyRef.current.first === key) return;
      if (busyRef.current.first === key) busyRef.current.first = null;
      setFirstFor((current) => (current === key ? null : current));
      if (outcome.status === 'skipped') return;
      if (outcome.status === 'failed') {
        setView({ ...NOTHING_YET, key, failed: true });
        return;
      }
      setView(firstPageView(key, outcome.value));
    },
    [firstPageView, latestQueryFor, runRead, setView, stopMore],
  );

  useEffect(() => {
    if (!enabled) {
      dropPending();
      return;
    }
    const shown = viewRef.current;
    // Back to the key already shown (a search typed and taken back before its answer): its rows
    // are the ones wanted, and the answer still to come for the other key is dropped.
    if (shown.key === queryKey && !shown.failed) {
      dropPending();
      return;
    }
    void loadFirst(queryKey);
  }, [dropPending, enabled, loadFirst, queryKey]);

  const loadMore = useCallback(() => {
    const key = latestKey.current;
    const shown = viewRef.current;
    if (!enabled || shown.key !== key || shown.failed || moreRef.current?.key === key) return;
    if (busyRef.current.first === key || busyRef.current.refresh === key) return;
    if (shown.page >= shown.pages) return;
    const mine = { key, token: ++moreTokens.current };
    moreRef.current = mine;
    setMoreFor(key);
    const next = shown.page + 1;
    void runRead(latestQueryFor.current(next)).then((outcome) => {
      // A later call for this key owns the flag now.
      if (moreRef.current !== null && moreRef.current !== mine) return;
      moreRef.current = null;
      setMoreFor((current) => (current === key ? null : current));
      if (outcome.status === 'skipped') return;
      // Failed: the page number and the page count stay, so the next call asks for it again.
      if (outcome.status === 'failed') return;
      const current = viewRef.current;
      if (current.key !== key || current.page !== next - 1) return;
      setView({
        ...current,
        rows: [...current.rows, ...rowsOf(outcome.value)],
        page: next,
        pages: pageCount(outcome.value),
        total: typeof outcome.value.count === 'number' ? outcome.value.count : current.total,
      });
    });
  }, [enabled, latestKey, latestQueryFor, rowsOf, runRead, setView]);

  const refresh = useCallback(async (): Promise<boolean> => {
    const key = latestKey.current;
    // Under way already: the first page's answer is the fresh one.
    if (!enabled || busyRef.current.first === key || busyRef.current.refresh === key) return true;
    stopMore();
    busyRef.current.refresh = key;
    setRefreshFor(key);
    const outcome = await runRead(latestQueryFor.current(1));
    if (busyRef.current.refresh === key) busyRef.current.refresh = null;
    setRefreshFor((current) => (current === key ? null : current));
    if (outcome.status === 'skipped') return true;
    if (outcome.status === 'failed') {
      const shown = viewRef.current;
      // Rows already on the screen stay: a pull on a bad connection must not empty the list.
      if (shown.key !== key || shown.failed) setView({ ...NOTHING_YET, key, failed: true });
      return false;
    }
    setView(firstPageView(key, outcome.value));
    return true;
  }, [enabled, firstPageView, latestKey, latestQueryFor, runRead, setView, stopMore]);

  const retry = useCallback(() => {
    if (enabled) void loadFirst(latestKey.current);
  }, [enabled, latestKey, loadFirst]);

  const current = view.key === queryKey;
  return useMemo(
    () => ({
      rows: current ? view.rows : NO_ROWS,
      total: current ? view.total : undefined,
      initialLoader: enabled && (!current || firstFor === queryKey),
      loadingMore: enabled && moreFor === queryKey,
      refreshing: enabled && refreshFor === queryKey,
      failed: enabled && current && view.failed && firstFor !== queryKey,
      loadMore,
      refresh,
      retry,
    }),
    [current, enabled, firstFor, loadMore, moreFor, queryKey, refresh, refreshFor, retry, view],
  );
}
