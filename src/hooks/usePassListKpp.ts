import { useCallback, useState } from 'react';

import type { Checkpoint, CheckpointLand } from '@/store';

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

/** The shared name of the checkpoint-to-plot rule, as the order steps call it. */
export const flatterDataKpp = checkpointPlots;

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The search looks at the checkpoint's name, the village, and the plot's id and number, as text. */
const matches = (entry: CheckpointPlotEntry, search: string) =>
  [entry.name, entry.villageName, entry.id, entry.landNumber].some((field) =>
    asText(field).toLowerCase().includes(search),
  );

const NO_ENTRIES: CheckpointPlotEntry[] = [];

type Filtered = { checkpoints: readonly Checkpoint[]; search: string; entries: CheckpointPlotEntry[] };

/**
 * The checkpoint plots filtered by a search text. While the checkpoint list is empty the last
 * result stays, so a list that is being reloaded does not blank the choice.
 */
export const usePassListKpp = (checkpoints: readonly Checkpoint[] = []) => {
  const [value, setValue] = useState('');
  const search = value.toLowerCase();
  const [filtered, setFiltered] = useState<Filtered | null>(null);
  if (checkpoints.length > 0 && (filtered?.checkpoints !== checkpoints || filtered.search !== search)) {
    const entries = checkpointPlots(checkpoints);
    setFiltered({
      checkpoints,
      search,
      entries: search ? entries.filter((entry) => matches(entry, search)) : entries,
    });
  }
  const filtred = filtered?.entries ?? NO_ENTRIES;
  const onChangeValue = useCallback((text: string) => setValue(text), []);
  return { filtred, value, onChangeValue, isOneElement: filtred.length === 1 };
};

export const usePassListExpandKpp = (checkpoints: readonly Checkpoint[] = []) => usePassListKpp(checkpoints);
