import { useState } from 'react';
import type { ComponentType } from 'react';

import { useGetProfilePushSettingsQuery } from '@/api';
import type { PushSettings, PushSettingsState, ResultEnvelope } from '@/store';
import { useAppDispatch } from '@/store';
import { savePushSettings } from '@/store/commands/profile';

export type PushSettingsDataProps = {
  getPushSettingsHandler: () => void;
  dataGetPushSettings: PushSettings | undefined;
  /** Posts the record whole; the settings are asked again only when the server reports success. */
  setPushSettingsHandler: (record: PushSettingsState) => Promise<void>;
  dataSetPushSettings: ResultEnvelope | undefined;
  isLoading: boolean;
};

/** The data layer: loads the settings on every mount and hands the queries' state and handlers down. */
export function withData<P extends object>(
  Component: ComponentType<P & PushSettingsDataProps>,
  options: Partial<PushSettingsDataProps> = {},
): ComponentType<P> {
  function WithData(props: P) {
    const dispatch = useAppDispatch();
    const settings = useGetProfilePushSettingsQuery({}, { refetchOnMountOrArgChange: true });
    const [saving, setSaving] = useState(false);
    const [lastAnswer, setLastAnswer] = useState<ResultEnvelope | undefined>(undefined);
    const { refetch } = settings;

    const setPushSettingsHandler = async (record: PushSettingsState) => {
      setSaving(true);
      const outcome = await dispatch(savePushSettings(record as PushSettings))
        .unwrap()
        .finally(() => setSaving(false));
      setLastAnswer(outcome.answer ?? undefined);
      if (outcome.status === 'done') refetch();
    };

    const own: PushSettingsDataProps = {
      getPushSettingsHandler: () => void refetch(),
      dataGetPushSettings: settings.data,
      setPushSettingsHandler,
      dataSetPushSettings: lastAnswer,
      isLoading: settings.isLoading || settings.isFetching || saving,
    };
    // Its own properties first, then the screen's, then the options: a later source wins.
    return <Component {...own} {...props} {...options} />;
  }
  WithData.displayName = `withData(${Component.displayName ?? Component.name})`;
  return WithData;
}
