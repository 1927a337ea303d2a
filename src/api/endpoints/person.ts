import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type {
  Id,
  IgnoredArg,
  ListArgs,
  NewContactBody,
  PagedResult,
  Passport,
  PersonContact,
  PersonName,
  QueryParams,
  ResultEnvelope,
} from '@/api/types';

export type EmailsArgs = ListArgs<'pageSize'>;

export const person = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    name: build.query<PersonName, IgnoredArg>({
      query: () => ({ url: 'mobile/person/name' }),
      ...provides('person-name'),
    }),
    phoneNumbers: build.query<PersonContact[], QueryParams | void>({
      query: (args) => ({ url: 'mobile/person/phoneNumbers', params: queryParams(args) }),
      ...provides('person-phoneNumbers'),
    }),
    phoneNumbersPost: build.mutation<ResultEnvelope, NewContactBody>({
      query: (body) => ({ url: 'mobile/person/phoneNumbers', method: 'POST', body }),
      ...provides('person-phoneNumbers'),
    }),
    phoneNumbersAsMainPost: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/person/phoneNumbers/${segment(id)}/asMain`, method: 'POST' }),
      ...provides('person-phoneNumbers'),
    }),
    emails: build.query<PagedResult<PersonContact[]>, EmailsArgs | void>({
      query: (args) => ({ url: 'mobile/person/emails', params: queryParams(args) }),
      transformResponse: paged<PersonContact[]>(),
      ...provides('person-emails'),
    }),
    emailsPost: build.mutation<ResultEnvelope, NewContactBody>({
      query: (body) => ({ url: 'mobile/person/emails', method: 'POST', body }),
      ...provides('person-emails'),
    }),
    emailsAsMainPost: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/person/emails/${segment(id)}/asMain`, method: 'POST' }),
      ...provides('person-emails'),
    }),
    passport: build.query<Passport, QueryParams | void>({
      query: (args) => ({ url: 'mobile/person/passport', params: queryParams(args) }),
      ...provides('person-passport'),
    }),
    passportPost: build.mutation<ResultEnvelope, Passport>({
      query: (body) => ({ url: 'mobile/person/passport', method: 'POST', body }),
      ...provides('person-passport'),
    }),
  }),
});

export const {
  useNameQuery,
  useLazyNameQuery,
  usePhoneNumbersQuery,
  useLazyPhoneNumbersQuery,
  usePhoneNumbersPostMutation,
  usePhoneNumbersAsMainPostMutation,
  useEmailsQuery,
  useLazyEmailsQuery,
  useEmailsPostMutation,
  useEmailsAsMainPostMutation,
  usePassportQuery,
  useLazyPassportQuery,
  usePassportPostMutation,
} = person;
