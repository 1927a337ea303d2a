/*
 * Reads values out of the `passes` branch of the root state. Three private helpers name the roots:
 * `create`, `passCards` and the vehicle nested in `passCards`. The exported selectors start from
 * them, apart from `landIdSelector`, so a moved root is changed in one place. Nothing is copied or
 * defaulted here: a selector returns the value held in the state, and a missing object on the way
 * to it throws a TypeError.
 */
import type { RootState } from '@/store/configure';

const create = (state: RootState) => state.passes.create;
const order = (state: RootState) => state.passes.passCards;
/**
 * Passes through `aggregatePass`, so that object must exist even before a pass is chosen;
 * otherwise the vehicle selectors throw instead of giving undefined.
 */
const vehicle = (state: RootState) => state.passes.passCards.aggregatePass.vehicle;

export const passCreateKppSelector = (state: RootState) => create(state).kpp;
export const passCreateRoleSelector = (state: RootState) => create(state).role;
export const passCreatePersonSelector = (state: RootState) => create(state).person;
export const passCreateAutoSelector = (state: RootState) => create(state).auto;
export const passVehicleTypeSelector = (state: RootState) => create(state).vehicleTypeArr;
export const passDurationSelector = (state: RootState) => create(state).passDuration;
export const passStatesSelector = (state: RootState) => create(state).passStates;
export const checkpointGroupsIdSettingsSelector = (state: RootState) =>
  create(state).checkpointGroups.settings;
export const checkpointGroupsIdCheckChargesSelector = (state: RootState) =>
  create(state).checkpointGroups.checkCharges;
export const checkpointGroupsIdCheckFirstTimeSelector = (state: RootState) =>
  create(state).checkpointGroups.checkFirstTime;
export const checkpointGroupsIdCheckLimitSelector = (state: RootState) =>
  create(state).checkpointGroups.checkLimit;

/**
 * Hands out the whole record, so a subscriber sees a new reference after a change to one of its
 * fields; a narrower selector below avoids that.
 */
export const passCardsSelector = (state: RootState) => order(state);
export const checkpointGroupIdSelector = (state: RootState) => order(state).checkpointGroupId;
/**
 * Read from `passCards`, unlike `passDuration`, which lies under `create`; the two are separate
 * values.
 */
export const validityDaysSelector = (state: RootState) => order(state).validityDaysFromFirstEntry;
export const entryLimitSelector = (state: RootState) => order(state).entryLimit;
export const entryDateStartSelector = (state: RootState) => order(state).entryDateStart;
export const entryDateEndSelector = (state: RootState) => order(state).entryDateEnd;
export const commentSelector = (state: RootState) => order(state).comment;
export const passUserSelector = (state: RootState) => order(state).aggregatePass.passUser;
export const vehicleSelrctor = (state: RootState) => vehicle(state);
export const frontStsFileIdSelrctor = (state: RootState) => vehicle(state).frontStsFileId;
export const frontStsFileSelrctor = (state: RootState) => vehicle(state).frontStsFile;
export const backStsFileIdSelrctor = (state: RootState) => vehicle(state).backStsFileId;
export const backStsFileSelrctor = (state: RootState) => vehicle(state).backStsFile;

export const landIdSelector = (state: RootState) => state.passes.landId;
