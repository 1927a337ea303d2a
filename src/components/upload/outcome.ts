// How a tile reads the upload answer and the file hub's records.
import type { ResultEnvelope } from '@/store';

export type UploadOutcome = 'confirmed' | 'failed' | 'pending';

type HubRecord = Record<string, unknown> | null | undefined;

/**
 * The upload is confirmed when the answer and the hub report the same file id, both with success.
 * A refused answer, or a refusal from the hub for that same file, ends it as failed.
 */
export const uploadOutcome = (answer: ResultEnvelope | null | undefined, hub: HubRecord): UploadOutcome => {
  if (!answer) return 'pending';
  const entityId = answer.result?.entityId ?? '';
  const isSuccess = answer.result?.isSuccess === true;
  const hubId = hub?.id ?? '';
  const hubResult = hub?.result === true;
  if (!isSuccess) return 'failed';
  if (entityId === '' || entityId !== hubId) return 'pending';
  return hubResult ? 'confirmed' : 'failed';
};

/** The hub's progress as a whole percent, cut toward zero; none when the record has no share. */
export const uploadPercent = (progress: HubRecord): number | undefined => {
  const percent = progress?.percent;
  return typeof percent === 'number' && Number.isFinite(percent) ? Math.trunc(percent * 100) : undefined;
};
