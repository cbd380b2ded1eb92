import type { WebViewMessage } from '@/platform/webView';
import type { CatalogueEntry, CurrentSelection, VoucherLinkBody, VoucherLinkItem } from '@/records';
import { isRecord } from '@/records/guards';
import { hasStatus } from '@/services/http';
import { stableSort } from '@/utils/stableSort';

export type SelectionAction = 'create' | 'update';

export const TILES_TITLE = 'Explore Categories & Genres';
export const PAGE_TITLE = 'Select Items';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every entry of the catalogue answer makes a tile, with or without a collection, by sequence. */
export function bookSelectionTiles(data: unknown): CatalogueEntry[] {
  if (!Array.isArray(data)) return [];
  const sequence = (entry: CatalogueEntry) =>
    isFiniteNumber(entry.sequence) ? entry.sequence : Infinity;
  return stableSort(data.filter(isRecord) as CatalogueEntry[], (a, b) => sequence(a) - sequence(b));
}

/**
 * The page a tile opens, when it is a web address. Anything else (a javascript: or data: link)
 * would run inside the app rather than on the outside catalogue's site, so it opens nothing.
 */
export function tilePageLink(entry: CatalogueEntry): string | null {
  const url = text(entry.url).trim();
  return /^https?:\/\/[^\s/?#]+/i.test(url) ? url : null;
}

/** The voucher already linked for the child and cycle; "" when none. */
export function voucherNoOf(selection: CurrentSelection | null | undefined): string {
  return text(selection?.refVoucherNo);
}

export function selectionAction(selection: CurrentSelection | null | undefined): SelectionAction {
  return voucherNoOf(selection) === '' ? 'create' : 'update';
}

/** The whole selection's limit (all categories of the plan); 0 when not given. */
export function selectionLimit(maxItems: unknown): number {
  return isFiniteNumber(maxItems) ? maxItems : 0;
}

/** Room the outside page may still fill; never below nothing. */
export function roomLeft(maxItems: number, chosen: number): number {
  return Math.max(0, maxItems - chosen);
}

export type PageQuery = {
  name?: string;
  phone?: string;
  message?: string;
  remaining: number;
  action: SelectionAction;
  voucherNo: string;
  /** The hidden-filter ids of the route's category, for pages of the Kesto kind. */
  hiddenFilters: readonly string[];
};

const encodePair = ([key, value]: [string, string]) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

/**
 * What the web view loads: with no page link the idle address; else the link's base, our query
 * in its fixed order, then the link's own query.
 */
export function pageAddress(pageLink: string | null, query: PageQuery, idleAddress: string) {
  if (pageLink === null) return idleAddress;
  const [base = '', ownQuery = ''] = pageLink.split('?');
  const kesto = pageLink.includes('Kesto') || pageLink.includes('kesto');
  const name = query.name ?? '';
  const pairs: [string, string][] = [
    ['customerName', name],
    ['companyName', name],
    ['phone', query.phone ?? ''],
    ['maxCartLimit', String(query.remaining)],
    ['message', query.message ?? ''],
    ['action', query.action],
    ...(kesto
      ? ([
          ['hideItemGroupFilter', '1'],
          ['hiddenFilterList', query.hiddenFilters.join(',')],
        ] as [string, string][])
      : []),
    // Sent empty while there is no voucher yet, so the keys keep one order.
    ['voucherNo', query.voucherNo],
    ['stopSharingToWhatsapp', '1'],
  ];
  const own = ownQuery === '' ? '' : `&${ownQuery}`;
  return `${base}?${pairs.map(encodePair).join('&')}${own}`;
}

const HTTP_AUTHORITY = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#]+)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** The host (and port, unless the default one) of a web address; "" for anything else. */
export function hostOf(address: string): string {
  const match = HTTP_AUTHORITY.exec(address.trim());
  if (!match) return '';
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORT[scheme] ?? '';
  return host.endsWith(defaultPort) ? host.slice(0, host.length - defaultPort.length) : host;
}

function linkItem(item: Record<string, unknown>, category: string): VoucherLinkItem {
  const images = Array.isArray(item.images) ? item.images : [];
  return {
    name: text(item.name),
    description: text(item.description),
    numericSkuBarcode: text(item.numericSkuBarcode),
    category,
    images: images
      .map((image) => (isRecord(image) ? image.url : undefined))
      .filter((url): url is string => typeof url === 'string' && url !== ''),
  };
}

type PageChoice = { voucherNo: string; items: VoucherLinkItem[] };

/**
 * The outside page's choice, when the message is one: from the page that was opened (same
 * host), JSON text of an object, with a voucher. Anything else is no message of ours.
 */
function readPageMessage(
  message: WebViewMessage,
  pageLink: string | null,
  category: string,
): PageChoice | null {
  if (pageLink === null) return null;
  const from = hostOf(message.url);
  if (from === '' || from !== hostOf(pageLink)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const voucherNo = isRecord(parsed.response) ? text(parsed.response.voucherNo) : '';
  if (voucherNo.trim() === '') return null;
  const items = isRecord(parsed.payload) ? parsed.payload.items : undefined;
  return {
    voucherNo,
    items: (Array.isArray(items) ? items : [])
      .filter(isRecord)
      .map((item) => linkItem(item, category)),
  };
}

export type LinkContext = {
  pageLink: string | null;
  childId: string | undefined;
  category: string;
  stateCycle: number | undefined;
  /** The current selection as last read. */
  selection: CurrentSelection | null;
};

export type LinkRequest = { action: SelectionAction; body: VoucherLinkBody };

/** The link a page message asks for, or null when it asks for none. */
export function linkRequestFor(message: WebViewMessage, context: LinkContext): LinkRequest | null {
  if (!context.childId) return null;
  const choice = readPageMessage(message, context.pageLink, context.category);
  if (!choice) return null;
  const cycle = context.selection?.cycleNum;
  return {
    action: selectionAction(context.selection),
    body: {
      refVoucherNo: choice.voucherNo,
      childId: context.childId,
      cycleNum: isFiniteNumber(cycle) && cycle !== 0 ? cycle : (context.stateCycle ?? 0),
      items: choice.items,
    },
  };
}

/** A creation answers 201, an update 200; any other answer did not link. */
export function isLinked(result: unknown, action: SelectionAction): boolean {
  return hasStatus(result, action === 'update' ? 200 : 201);
}

/** The page's items and those already chosen fill the selection. */
export function isSelectionComplete(linked: number, chosen: number, maxItems: number): boolean {
  return linked + chosen >= maxItems;
}

export function countLine(chosen: number, maxItems: number, childName: string | undefined) {
  return `${chosen}/${maxItems} Items Selected For ${childName ?? ''}`;
}
