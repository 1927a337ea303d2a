/*
 * Reads the bank card, autopayment, news, lands, push and contract state for the screens. Each
 * selector returns the held value itself and builds nothing, so its result keeps its identity
 * until a reducer replaces it.
 */
import type { RootState } from '@/store/configure';

export const bankCardsSelector = (state: RootState) => state.bankCards;
export const bankCardsListSelector = (state: RootState) => state.bankCards.list;
export const bankCardNumberSelector = (state: RootState) => state.bankCards.psbCardNumber;
export const autopaymentCardStateSelector = (state: RootState) => state.autopaymentCard;
export const newsStateSelector = (state: RootState) => state.news;
export const newsLandIdsSelector = (state: RootState) => state.news.landIds;
export const landsResponseStateSelector = (state: RootState) => state.lands.response;
export const pushSettingsSelector = (state: RootState) => state.profile.pushSettings;
export const pushCountSelector = (state: RootState) => state.pushes.count;
export const contractStateSelector = (state: RootState) => state.contract;
