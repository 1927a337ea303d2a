import type { ComponentType } from 'react';

import { useGetProfilePushSettingsQuery, useSetProfilePushSettingsMutation } from '@/api';
import type { PushSettings, PushSettingsState, ResultEnvelope } from '@/store';
import { logger } from '@/utils';

export type PushSettingsDataProps = {
  getPushSettingsHandler: () => void;
  dataGetPushSettings: PushSettings | undefined;
  /** Posts the record whole; the settings are asked again only when the server reports success. */
  setPushSettingsHandler: (record: PushSettingsState) => Promise<void>;
  dataSetPushSettings: ResultEnvelope | undefined;
  isLoading: boolean;
};

/** The data layer: loads the settings on every mount and hands the queries' state and handlers down. */
export const withData = <P extends object>(
  Wrapped: ComponentType<P>,
  options: Partial<P> = {},
): ComponentType<Omit<P, keyof PushSettingsDataProps>> => {
  function WithData(props: Omit<P, keyof PushSettingsDataProps>) {
    const settings = useGetProfilePushSettingsQuery({}, { refetchOnMountOrArgChange: true });
    const [setSettings, setState] = useSetProfilePushSettingsMutation();
    const { refetch } = settings;

    const setPushSettingsHandler = async (record: PushSettingsState) => {
      try {
        const answer = await setSettings(record as PushSettings).unwrap();
        if (answer?.result?.isSuccess === true) refetch();
      } catch (error) {
        logger.log('PushSettingsScreen', 'setProfilePushSettings', { error });
      }
    };

    const own: PushSettingsDataProps = {
      getPushSettingsHandler: () => void refetch(),
      dataGetPushSettings: settings.data,
      setPushSettingsHandler,
      dataSetPushSettings: setState.data,
      isLoading: settings.isLoading || settings.isFetching || setState.isLoading,
    };
    // Its own properties first, then the screen's, then the options: a later source wins.
    const merged = { ...own, ...props, ...options } as P;
    return <Wrapped {...merged} />;
  }
  WithData.displayName = `withData(${Wrapped.displayName ?? Wrapped.name})`;
  return WithData;
};
