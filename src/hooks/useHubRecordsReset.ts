import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { psbBankCardRegistrationReset, psbStatusChangedReset, useAppDispatch } from '@/store';

/** The payment hub's stored records belong to one order: each visit of a screen that starts one clears them. */
export function useHubRecordsReset() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(psbStatusChangedReset());
      dispatch(psbBankCardRegistrationReset());
    }, [dispatch]),
  );
}
