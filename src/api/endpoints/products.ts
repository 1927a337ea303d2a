import { emptyApi } from '@/api/emptyApi';
import { provides, segment } from '@/api/requests';
import type { ContractProduct, Id } from '@/api/types';

export const products = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    productsId: build.query<ContractProduct, Id>({
      query: (id) => ({ url: `mobile/products/${segment(id)}` }),
      ...provides('products-productsId'),
    }),
  }),
});

export const { useProductsIdQuery, useLazyProductsIdQuery } = products;
