import { emptyApi } from '../emptyApi';
import { provides, segment } from '../requests';
import type { ContractProduct, Id } from '../types';

export const products = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    productsId: build.query<ContractProduct, Id>({
      query: (id) => ({ url: `mobile/products/${segment(id)}` }),
      ...provides('products-productsId'),
    }),
  }),
});

export const { useProductsIdQuery, useLazyProductsIdQuery } = products;
