import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type {
  ContractDetail,
  ContractPayment,
  ContractProduct,
  ContractSummary,
  CountResult,
  Id,
  IdListArgs,
  ListArgs,
  PagedResult,
} from '@/api/types';

export type ContractsArgs = ListArgs<'pageSize' | 'pageNumber' | 'searchTerm' | 'landIds'>;
export type ContractProductsArgs = IdListArgs<'pageSize' | 'pageNumber' | 'searchTerm'>;
export type ContractPaymentsArgs = IdListArgs<'orderBy' | 'dateTimeFrom' | 'dateTimeTill' | 'pageNumber'>;

export const contracts = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    contract: build.query<PagedResult<ContractSummary[]>, ContractsArgs | void>({
      query: (args) => ({ url: 'mobile/contracts', params: queryParams(args) }),
      transformResponse: paged<ContractSummary[]>(),
      ...provides('contracts-contract'),
    }),
    contractId: build.query<ContractDetail, Id>({
      query: (id) => ({ url: `mobile/contracts/${segment(id)}` }),
      ...provides('contracts-contractId'),
    }),
    contractIdProducts: build.query<PagedResult<ContractProduct[]>, ContractProductsArgs>({
      query: ({ id, ...rest }) => ({
        url: `mobile/contracts/${segment(id)}/products`,
        params: queryParams(rest),
      }),
      transformResponse: paged<ContractProduct[]>(),
      ...provides('contracts-id-products'),
    }),
    contractIdPayments: build.query<PagedResult<ContractPayment[]>, ContractPaymentsArgs>({
      query: ({ id, ...rest }) => ({
        url: `mobile/contracts/${segment(id)}/payments`,
        params: queryParams(rest),
      }),
      transformResponse: paged<ContractPayment[]>(),
      ...provides('contracts-id-payments'),
    }),
    contractIdAutopaymentCount: build.query<CountResult, Id>({
      query: (id) => ({ url: `mobile/contracts/${segment(id)}/autoPaymentCount` }),
      ...provides('contracts-id-autopayment-count'),
    }),
  }),
});

export const {
  useContractQuery,
  useLazyContractQuery,
  useContractIdQuery,
  useLazyContractIdQuery,
  useContractIdProductsQuery,
  useLazyContractIdProductsQuery,
  useContractIdPaymentsQuery,
  useLazyContractIdPaymentsQuery,
  useContractIdAutopaymentCountQuery,
  useLazyContractIdAutopaymentCountQuery,
} = contracts;
