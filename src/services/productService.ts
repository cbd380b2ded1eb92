import type { AttributePage, ProductPage, ProductRecord, WarehouseListAnswer } from '@/records';
import { answerOf, apiClient, apiPath, bodyOrFailure } from '@/services/http';

// Query texts come from the query builders and are appended as they are.
const FIRST_PAGE = 'page=1';

export function getPaginatedCollectionProductList(
  collectionId: string,
  query: string | undefined,
  clusterId: string,
) {
  return bodyOrFailure(() =>
    apiClient.get<ProductPage>(
      apiPath`/collections/${collectionId}/cluster/${clusterId}/products` +
        `?${query ?? FIRST_PAGE}`,
    ),
  );
}

export function getPaginatedGlobalSearchResult(query: string | undefined, clusterId: string) {
  return bodyOrFailure(() =>
    apiClient.get<ProductPage>(
      apiPath`/products/cluster/${clusterId}/global-search` + `?${query ?? FIRST_PAGE}`,
    ),
  );
}

export function getPaginatedCollectionAttributeTypeList(
  type: string,
  query: string | undefined,
  collectionId: string,
  clusterId: string,
) {
  return bodyOrFailure(() =>
    apiClient.get<AttributePage>(
      apiPath`/collections/${collectionId}/cluster/${clusterId}/product-attributes/${type}` +
        `?${query ?? FIRST_PAGE}`,
    ),
  );
}

/** Filter values of the search across an age group: no collection, no cluster. */
export function getProductWiseProductAttributeTypeList(type: string, query?: string) {
  return bodyOrFailure(() =>
    apiClient.get<AttributePage>(
      apiPath`/products/product-attributes/${type}` + `?${query || FIRST_PAGE}`,
    ),
  );
}

export function getProductById(id: string) {
  return answerOf(() => apiClient.get<ProductRecord>(apiPath`/products/${id}`));
}

export function getWarehouseList() {
  return bodyOrFailure(() => apiClient.get<WarehouseListAnswer>('/warehouses'));
}

/** Nothing calls it. */
export function getPaginatedProductList(query?: string) {
  return bodyOrFailure(() => apiClient.get<ProductPage>(`/products?${query ?? FIRST_PAGE}`));
}

/** Nothing calls it. */
export function getProductAttributeTypeList(type: string, query?: string) {
  return bodyOrFailure(() =>
    apiClient.get<AttributePage>(
      apiPath`/product-attributes/type/${type}` + `?${query || FIRST_PAGE}`,
    ),
  );
}

export const productService = {
  getPaginatedCollectionProductList,
  getPaginatedGlobalSearchResult,
  getPaginatedCollectionAttributeTypeList,
  getProductWiseProductAttributeTypeList,
  getProductById,
  getWarehouseList,
  getPaginatedProductList,
  getProductAttributeTypeList,
};
