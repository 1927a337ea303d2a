import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type { Id, ListArgs, NewsArticle, NewsTag, PagedResult, ResultEnvelope } from '@/api/types';

export type NewsArgs = ListArgs<'tagIds' | 'landIds' | 'orderBy' | 'pageNumber'>;
export type NewsTagsArgs = ListArgs<'pageSize' | 'pageNumber'>;

export const news = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    getNews: build.query<PagedResult<NewsArticle[]>, NewsArgs | void>({
      query: (args) => ({ url: 'mobile/news', params: queryParams(args) }),
      transformResponse: paged<NewsArticle[]>(),
      ...provides('lands-news'),
    }),
    getNewsTags: build.query<PagedResult<NewsTag[]>, NewsTagsArgs | void>({
      query: (args) => ({ url: 'mobile/news/tags', params: queryParams(args) }),
      transformResponse: paged<NewsTag[]>(),
      ...provides('lands-news-tags'),
    }),
    // One item, still wrapped: callers read it as `response` with or without the header.
    getNewsIdCard: build.query<PagedResult<NewsArticle>, Id>({
      query: (id) => ({ url: `mobile/news/${segment(id)}` }),
      transformResponse: paged<NewsArticle>(),
      ...provides('lands-news-id'),
    }),
    postNewsIdRead: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/news/${segment(id)}/read`, method: 'POST' }),
      ...provides('lands-news-id-read'),
    }),
  }),
});

export const {
  useGetNewsQuery,
  useLazyGetNewsQuery,
  useGetNewsTagsQuery,
  useLazyGetNewsTagsQuery,
  useGetNewsIdCardQuery,
  useLazyGetNewsIdCardQuery,
  usePostNewsIdReadMutation,
} = news;
