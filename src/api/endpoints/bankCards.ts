import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type {
  BankCard,
  CanDeleteResult,
  GatewayPayload,
  Id,
  IgnoredArg,
  ListArgs,
  PagedResult,
  ResultEnvelope,
} from '@/api/types';

/** The list takes its query parameters from the member `arg`. */
export interface BankCardsArgs {
  arg?: ListArgs<'pageSize' | 'pageNumber'>;
}

export const bankCards = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    getBankCards: build.query<PagedResult<BankCard[]>, BankCardsArgs | void>({
      query: (args) => ({ url: 'mobile/bankCards', params: queryParams(args ? args.arg : undefined) }),
      transformResponse: paged<BankCard[]>(),
      ...provides('get-bank-cards'),
    }),
    setBankCardAsMain: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/bankCards/${segment(id)}/setAsMain`, method: 'POST' }),
      ...provides('set-bank-card-as-main'),
    }),
    deleteBankCard: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/bankCards/${segment(id)}`, method: 'DELETE' }),
      ...provides('delete-bank-card'),
    }),
    postBankCardsV2: build.mutation<ResultEnvelope<GatewayPayload>, IgnoredArg>({
      query: () => ({ url: 'mobile/bankCards/v2', method: 'POST' }),
      ...provides('post-bank-cards-v2'),
    }),
    // The key's "С" is the Cyrillic capital letter, as the callers spell it.
    getСanDelete: build.query<CanDeleteResult, Id>({
      query: (id) => ({ url: `mobile/bankCards/${segment(id)}/canDelete` }),
      ...provides('get-can-delete'),
    }),
  }),
});

export const {
  useGetBankCardsQuery,
  useLazyGetBankCardsQuery,
  useSetBankCardAsMainMutation,
  useDeleteBankCardMutation,
  usePostBankCardsV2Mutation,
  useGetСanDeleteQuery,
  useLazyGetСanDeleteQuery,
} = bankCards;
