import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { mediaFor } from './media';
import { WAREHOUSES } from '../domain/clusters';
import { stableId } from '../domain/random';
import { PLANS } from '../scenarios/builders';

// The last banner has no link: a tap on it must do nothing.
const BANNERS = [
  {
    title: 'Summer reading challenge',
    file: 'banner-summer-reading.png',
    url: 'https://shop.example.test/pages/summer-reading',
  },
  {
    title: 'Add the toy library',
    file: 'banner-toy-library.png',
    url: 'https://shop.example.test/collections/toy-library',
  },
  { title: 'Refer a friend', file: 'banner-refer-a-friend.png' },
];

export function registerContentRoutes(app: FastifyInstance, _context: ServerContext) {
  app.get('/banners/customer-view', async (request) => {
    const media = mediaFor(request);
    return BANNERS.map(({ title, file, url }, i) => ({
      _id: stableId(`banner:${title}`),
      title,
      sequence: i + 1,
      imageDetail: { url: media(file) },
      ...(url ? { url } : {}),
    }));
  });

  app.get('/warehouses', async () => ({ warehouses: WAREHOUSES }));

  app.get('/subscriptions/plans', async () =>
    Object.entries(PLANS).map(([key, plan]) => ({
      _id: stableId(`plan:${key}`),
      planName: plan.planName,
      itemCategoriesIncluded: plan.itemCategoriesIncluded,
      userLimit: plan.userLimit,
      fulfillmentsCount: plan.months,
      durationLimit: `${plan.months}m`,
      price: plan.price,
    })),
  );
}
