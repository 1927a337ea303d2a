import { useCallback, useMemo, useState } from 'react';

import type { Checkpoint, CheckpointLand } from '../store';

export type CheckpointPlotEntry = CheckpointLand & {
  idKpp: number;
  name: string;
  villageName: string | null;
};

/** One entry per plot of each checkpoint, with the checkpoint's id and name and the plot's village. */
export const checkpointPlots = (checkpoints: readonly Checkpoint[]): CheckpointPlotEntry[] =>
  checkpoints.flatMap((checkpoint) =>
    (checkpoint.lands ?? []).map((land) => ({
      ...land,
      idKpp: checkpoint.id,
      name: checkpoint.name,
      villageName: checkpoint.villages?.find((village) => village.id === land.villageId)?.name ?? null,
    })),
  );

const matches = (entry: CheckpointPlotEntry, search: string) =>
  [entry.name, entry.villageName, entry.landNumber, entry.landPrefix].some((text) =>
    (text ?? '').toLowerCase().includes(search),
  );

/** The checkpoint plots filtered by a search text over checkpoint, village and plot number. */
export const usePassListKpp = (checkpoints: readonly Checkpoint[] = []) => {
  const [value, setValue] = useState('');
  const entries = useMemo(() => checkpointPlots(checkpoints), [checkpoints]);
  const filtred = useMemo(() => {
    const search = value.trim().toLowerCase();
    return search ? entries.filter((entry) => matches(entry, search)) : entries;
  }, [entries, value]);
  const onChangeValue = useCallback((text: string) => setValue(text), []);
  return { filtred, value, onChangeValue, isOneElement: filtred.length === 1 };
};

export const usePassListExpandKpp = (checkpoints: readonly Checkpoint[] = []) => usePassListKpp(checkpoints);
