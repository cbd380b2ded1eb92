// Choosing a cycle's box: products come off the shelf (or out of a hold kept for the child),
// go into the child's box and out of its cart; the box may hold each plan category's maxItems.
import { refused, type Outcome } from '../parsed';
import type {
  FulfillmentItem,
  FulfillmentRecord,
  Id,
  ItemCategory,
  SubscriptionPurchase,
  UserRecord,
  WaitlistRecord,
} from '../records';
import type { MockState } from '../state';
import { dropFromCart } from './cart';
import { catalogue, type Product } from './catalogue';
import { isRecord, progressOf, type OrderChild } from './orders';
import type { Media } from './products';
import { boxesOf, boxSize, currentCycle, currentEntry, itemsOf, selectionCycle } from './progress';
import { returnToShelf, takeFromShelf } from './shelf';
import { fulfillmentAnswer, primaryBox, settleSelection } from './stages';

type ProductLine = { productId: Id; productType: ItemCategory };

export function parseProductList(
  value: unknown,
  options: { allowEmpty?: boolean } = {},
): Outcome<ProductLine[]> {
  const shape = 'productList must be a list of {productId, productType}';
  if (!Array.isArray(value)) return refused(400, shape);
  if (value.length === 0 && !options.allowEmpty) return refused(400, 'productList is empty');
  const lines: ProductLine[] = [];
  for (const line of value) {
    if (!isRecord(line) || typeof line.productId !== 'string' || line.productId === '') {
      return refused(400, shape);
    }
    if (line.productType !== 'books' && line.productType !== 'toys') {
      return refused(400, 'productType must be books or toys');
    }
    if (lines.some((l) => l.productId === line.productId)) {
      return refused(400, `${line.productId} is listed twice`);
    }
    lines.push({ productId: line.productId, productType: line.productType });
  }
  return { ok: true, value: lines };
}

/** A product of the catalogue that this order's plan may hold, sent with its own type. */
export function planProduct(order: SubscriptionPurchase, line: ProductLine): Outcome<Product> {
  const product = catalogue().product(line.productId);
  if (!product) return refused(404, `Product ${line.productId} not found`);
  if (product.productType !== line.productType) {
    return refused(400, `productType of "${product.title}" is ${product.productType}`);
  }
  const categories = order.subscription.itemCategoriesIncluded.map((c) => c.category);
  if (!categories.includes(product.productType)) {
    return refused(
      400,
      `The plan of ${order.subscription.refShopifyOrderNo} has no ${product.productType}`,
    );
  }
  return { ok: true, value: product };
}

type Pick = { product: Product; hold?: WaitlistRecord };

function holdFor(state: MockState, ctx: OrderChild, productId: Id) {
  return state.waitlist.find(
    (entry) =>
      entry.userId === ctx.user._id &&
      entry.childId === ctx.childId &&
      entry.refShopifyOrderNo === ctx.order.subscription.refShopifyOrderNo &&
      entry.productId === productId &&
      entry.status === 'product-blocked',
  );
}

/** Checks new products against the plan, the shelf and the room left beside `staying`. */
function planPicks(
  state: MockState,
  ctx: OrderChild,
  lines: ProductLine[],
  staying: FulfillmentItem[],
): Outcome<Pick[]> {
  const picks: Pick[] = [];
  for (const line of lines) {
    const product = planProduct(ctx.order, line);
    if (!product.ok) return product;
    const { title } = product.value;
    if (staying.some((item) => item.productId === line.productId)) {
      return refused(400, `"${title}" is already in the selection`);
    }
    const hold = holdFor(state, ctx, line.productId);
    if (!hold && state.onShelf(ctx.clusterId, line.productId) <= 0) {
      return refused(
        400,
        `"${title}" is in circulation; it can be chosen once a copy is held for you`,
      );
    }
    picks.push({ product: product.value, hold });
  }
  for (const { category, maxItems } of ctx.order.subscription.itemCategoriesIncluded) {
    const kept = staying.filter((item) => item.category === category).length;
    const added = picks.filter((pick) => pick.product.productType === category).length;
    if (kept + added > maxItems) {
      return refused(
        400,
        `Only ${Math.max(0, maxItems - kept)} more ${category} fit in this cycle's box`,
      );
    }
  }
  return { ok: true, value: picks };
}

export function itemOf(product: Product, source: FulfillmentItem['source']): FulfillmentItem {
  return {
    productId: product._id,
    name: product.title,
    description: product.description,
    category: product.productType,
    images: [{ file: product.image }],
    shortDescriptor: product.shortDescriptor.map((attributeValue) => ({ attributeValue })),
    numericSkuBarcode: product.numericSkuBarcode,
    source,
  };
}

function pack(state: MockState, ctx: OrderChild, box: FulfillmentRecord, picks: Pick[]): void {
  for (const { product, hold } of picks) {
    box.items.push(itemOf(product, hold ? 'hold' : 'stock'));
    // A held copy is already off the shelf; the hold is used up.
    if (hold) state.waitlist = state.waitlist.filter((entry) => entry !== hold);
    else takeFromShelf(state, ctx.clusterId, product._id);
  }
  dropFromCart(
    state,
    ctx.user._id,
    ctx.order,
    ctx.childId,
    picks.map((pick) => pick.product._id),
  );
}

function unpack(state: MockState, box: FulfillmentRecord, items: FulfillmentItem[]): void {
  for (const item of items) {
    if (item.productId && item.source !== 'voucher') {
      returnToShelf(state, box.clusterId, item.productId);
    }
  }
  box.items = box.items.filter((item) => !items.includes(item));
}

function dropIfEmpty(state: MockState, order: SubscriptionPurchase, box: FulfillmentRecord): void {
  if (box.items.length > 0) return;
  const progress = progressOf(state, order);
  progress.fulfillments = progress.fulfillments.filter((b) => b !== box);
}

function openSelection(state: MockState, order: SubscriptionPurchase, cycleNum: unknown) {
  if (typeof cycleNum !== 'number' || !Number.isInteger(cycleNum) || cycleNum < 1) {
    return refused(400, 'cycleNum must be a cycle number from 1');
  }
  const entry = currentEntry(progressOf(state, order), cycleNum);
  if (!entry) return refused(400, `Cycle ${cycleNum} has not started`);
  if (entry.stageId !== 'selection')
    return refused(400, `The selection of cycle ${cycleNum} is closed`);
  return { ok: true as const, value: cycleNum };
}

/** Items of a box can change until the box leaves for the hub. */
function changeableBox(state: MockState, user: UserRecord, fulfillmentId: Id) {
  for (const order of user.subscriptionPurchases) {
    const progress = progressOf(state, order);
    const box = progress.fulfillments.find((b) => b._id === fulfillmentId);
    if (!box) continue;
    const stage = currentEntry(progress, box.cycleNum)?.stageId;
    if (stage !== 'selection' && stage !== 'tolviConfirmation') {
      return refused(400, 'The items of this box can no longer change');
    }
    return { ok: true as const, value: { order, box } };
  }
  return refused(404, 'Selection not found');
}

function summary(state: MockState, ctx: OrderChild, cycleNum: number) {
  const chosen = itemsOf(progressOf(state, ctx.order), ctx.childId, cycleNum).length;
  const left = boxSize(ctx.order) - chosen;
  return {
    selectionComplete: left <= 0,
    message: left <= 0 ? 'Selection complete' : `${chosen} item(s) selected, ${left} more to go`,
  };
}

export function confirmSelection(
  state: MockState,
  ctx: OrderChild,
  body: Record<string, unknown>,
  media: Media,
): Outcome<unknown> {
  const cycle = openSelection(state, ctx.order, body.cycleNum);
  if (!cycle.ok) return cycle;
  const lines = parseProductList(body.productList);
  if (!lines.ok) return lines;
  const progress = progressOf(state, ctx.order);
  const picks = planPicks(state, ctx, lines.value, itemsOf(progress, ctx.childId, cycle.value));
  if (!picks.ok) return picks;

  const box = primaryBox(state, ctx.user, ctx.order, ctx.childId, cycle.value);
  pack(state, ctx, box, picks.value);
  settleSelection(state, ctx.user, ctx.order, cycle.value);
  return {
    ok: true,
    value: { ...summary(state, ctx, cycle.value), fulfillment: fulfillmentAnswer(box, media) },
  };
}

function parseBarcodes(body: unknown): Outcome<string[]> {
  const codes = isRecord(body) ? body.numericSkuBarcodes : undefined;
  if (!Array.isArray(codes) || codes.length === 0 || !codes.every((c) => typeof c === 'string')) {
    return refused(400, 'numericSkuBarcodes must be a list of barcodes');
  }
  return { ok: true, value: codes };
}

/** Takes items back out of a box before it leaves; the copies return to the shelf. */
export function removeFromBox(
  state: MockState,
  user: UserRecord,
  fulfillmentId: Id,
  body: unknown,
): Outcome<{ message: string }> {
  const found = changeableBox(state, user, fulfillmentId);
  if (!found.ok) return found;
  const codes = parseBarcodes(body);
  if (!codes.ok) return codes;
  const { order, box } = found.value;
  const items: FulfillmentItem[] = [];
  for (const code of codes.value) {
    const item = box.items.find((i) => i.numericSkuBarcode === code);
    if (!item) return refused(404, `No item ${code} in this selection`);
    items.push(item);
  }
  unpack(state, box, items);
  dropIfEmpty(state, order, box);
  settleSelection(state, user, order, box.cycleNum);
  return { ok: true, value: { message: 'Item removed from the selection' } };
}

/** Sets a box to exactly the listed products: the others go back, the new ones are checked. */
export function replaceBoxItems(
  state: MockState,
  user: UserRecord,
  fulfillmentId: Id,
  body: unknown,
  media: Media,
): Outcome<unknown> {
  const found = changeableBox(state, user, fulfillmentId);
  if (!found.ok) return found;
  const lines = parseProductList(isRecord(body) ? body.productList : undefined, {
    allowEmpty: true,
  });
  if (!lines.ok) return lines;
  const { order, box } = found.value;
  const ctx: OrderChild = { user, order, childId: box.childId, clusterId: order.clusterId };
  const wanted = lines.value.map((line) => line.productId);
  const dropped = box.items.filter((item) => !item.productId || !wanted.includes(item.productId));
  const staying = itemsOf(progressOf(state, order), box.childId, box.cycleNum).filter(
    (item) => !dropped.includes(item),
  );
  const added = lines.value.filter(
    (line) => !box.items.some((i) => i.productId === line.productId),
  );
  const picks = planPicks(state, ctx, added, staying);
  if (!picks.ok) return picks;

  unpack(state, box, dropped);
  pack(state, ctx, box, picks.value);
  const answer = fulfillmentAnswer(box, media);
  dropIfEmpty(state, order, box);
  settleSelection(state, user, order, box.cycleNum);
  return { ok: true, value: answer };
}

type VoucherItem = Omit<FulfillmentItem, 'source' | 'productId'>;

function parseVoucherItems(value: unknown): Outcome<VoucherItem[]> {
  const shape = 'items must be a list of {name, description, numericSkuBarcode, category, images}';
  if (!Array.isArray(value)) return refused(400, shape);
  const items: VoucherItem[] = [];
  for (const item of value) {
    if (
      !isRecord(item) ||
      typeof item.name !== 'string' ||
      typeof item.numericSkuBarcode !== 'string' ||
      (item.description !== undefined && typeof item.description !== 'string') ||
      !Array.isArray(item.images) ||
      !item.images.every((image) => typeof image === 'string')
    ) {
      return refused(400, shape);
    }
    if (item.category !== 'books' && item.category !== 'toys') {
      return refused(400, 'category of an item must be books or toys');
    }
    items.push({
      name: item.name,
      description: (item.description as string | undefined) ?? '',
      numericSkuBarcode: item.numericSkuBarcode,
      category: item.category,
      images: (item.images as string[]).map((url) => ({ url })),
      shortDescriptor: [],
    });
  }
  return { ok: true, value: items };
}

/**
 * Links what the parent picked on the outside catalogue page to the cycle's box under that
 * page's voucher. Those copies are the outside catalogue's: the double's shelves stay as they are.
 */
export function linkVoucher(
  state: MockState,
  user: UserRecord,
  order: SubscriptionPurchase,
  body: unknown,
  mode: 'create' | 'update',
  media: Media,
): Outcome<unknown> {
  if (!isRecord(body)) return refused(400, 'Request body must be a JSON object');
  const { refVoucherNo, childId } = body;
  if (typeof refVoucherNo !== 'string' || refVoucherNo.trim() === '') {
    return refused(400, 'refVoucherNo is required');
  }
  if (typeof childId !== 'string' || !order.children.includes(childId)) {
    return refused(400, `Child is not linked to ${order.subscription.refShopifyOrderNo}`);
  }
  const cycle = openSelection(state, order, body.cycleNum);
  if (!cycle.ok) return cycle;
  const items = parseVoucherItems(body.items);
  if (!items.ok) return items;

  const progress = progressOf(state, order);
  const boxes = boxesOf(progress, childId, cycle.value);
  const linked = boxes.find((box) => box.refVoucherNo === refVoucherNo);
  if (mode === 'create' && boxes.length > 0) {
    return refused(409, 'This selection already has a voucher; update it instead');
  }
  if (mode === 'update' && !linked)
    return refused(404, `No selection with voucher ${refVoucherNo}`);

  // An update adds the page's new picks to what the voucher already holds (the page is offered
  // only the room left); an item it holds already is kept once.
  const held = new Set(linked?.items.map((item) => item.numericSkuBarcode));
  const added = items.value.filter((item) => !held.has(item.numericSkuBarcode));
  const staying = itemsOf(progress, childId, cycle.value);
  for (const { category, maxItems } of order.subscription.itemCategoriesIncluded) {
    const count =
      staying.filter((i) => i.category === category).length +
      added.filter((i) => i.category === category).length;
    if (count > maxItems)
      return refused(400, `Only ${maxItems} ${category} fit in this cycle's box`);
  }
  const planned = order.subscription.itemCategoriesIncluded.map((c) => c.category);
  const foreign = added.find((item) => !planned.includes(item.category));
  if (foreign) return refused(400, `The plan of this order has no ${foreign.category}`);

  const box = linked ?? primaryBox(state, user, order, childId, cycle.value);
  box.refVoucherNo = refVoucherNo;
  if (!linked) unpack(state, box, box.items);
  const byBarcode = new Map(catalogue().products.map((p) => [p.numericSkuBarcode, p._id]));
  box.items = [
    ...(linked ? linked.items : []),
    ...added.map((item) => ({
      ...item,
      productId: byBarcode.get(item.numericSkuBarcode) ?? null,
      source: 'voucher' as const,
    })),
  ];
  const answer = fulfillmentAnswer(box, media);
  dropIfEmpty(state, order, box);
  settleSelection(state, user, order, cycle.value);
  return { ok: true, value: { message: 'Selection linked to the voucher', fulfillment: answer } };
}

/** What a child has chosen in the cycle being chosen (else the newest cycle). */
export function currentSelection(state: MockState, order: SubscriptionPurchase, childId: Id) {
  const progress = progressOf(state, order);
  const cycleNum = selectionCycle(progress) ?? currentCycle(progress);
  const items = itemsOf(progress, childId, cycleNum);
  const box = boxesOf(progress, childId, cycleNum).find((b) => b.refVoucherNo !== '');
  return {
    categoryCount: order.subscription.itemCategoriesIncluded.map(({ category }) => ({
      category,
      count: items.filter((item) => item.category === category).length,
    })),
    refVoucherNo: box?.refVoucherNo ?? '',
    cycleNum,
  };
}
