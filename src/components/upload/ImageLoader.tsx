import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageURISource } from 'react-native';

import { IconSet } from '@/icons';
import { authImage } from '@/platform/authImage';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerResult } from '@/platform/imagePicker/types';
import {
  accessTokenSelector,
  fileUploadingProgressSelector,
  fileUploadingResultSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { uploadFile } from '@/store/commands/files';
import type { ResultEnvelope } from '@/store';
import { isOwnServer, logger, SIZES } from '@/utils';
import type { Palette } from '@/utils';
import { Textual } from '@/components/Textual';
import { uploadOutcome, uploadPercent } from './outcome';

const TRANSPARENT: number = require('./FFFFFF00.png');

const pickedAsset = (response: PickerResult | null | undefined) =>
  response && !response.didCancel ? response.assets?.[0] : undefined;

export const TILE_WIDTH = (SIZES.WIDTH - 2 * SIZES.PADDING - 8) / 2;

export type StoredFile = { publicPath?: string | null };

export type ImageLoaderProps = {
  theme: Palette;
  /** Caption of the empty tile. */
  title?: string;
  onPress?: () => void;
  /** The photo library's result; a new one starts a new upload. */
  response?: PickerResult | null;
  /** A file the server already holds. */
  file?: StoredFile | null;
  fileId?: number | string | null;
  /** Receives the new file's id once the server has confirmed it on both channels. */
  onChangeId?: (id: number | string) => void;
  /** The form field's name, for the diagnostic lines. */
  name?: string;
};

type BlankProps = { upload: boolean; fileId?: number | string | null; title?: string; theme: Palette };

function Blank({ upload, fileId, title, theme }: BlankProps) {
  if ((fileId !== null && fileId !== undefined) || upload) return null;
  logger.log('Blank', 'EMPTY BLANK');
  return (
    <View testID="image-loader-blank" style={styles.overlay}>
      <View style={styles.glyph}>
        <IconSet.LoadCircleSvg color={theme.primary[500]} />
      </View>
      <Textual type="T2" style={[styles.caption, { color: theme.neutral[500] }]}>
        {title}
      </Textual>
    </View>
  );
}

type ProgressProps = {
  progressUploading?: number;
  progressLoading?: number;
  file?: StoredFile | null;
  theme: Palette;
};

function Progress({ progressUploading, progressLoading, file, theme }: ProgressProps) {
  // The highest values seen since the overlay appeared; a lower report never shows.
  const [highest, setHighest] = useState({ uploading: 0, loading: 0 });
  if ((progressUploading ?? 0) > highest.uploading || (progressLoading ?? 0) > highest.loading) {
    setHighest({
      uploading: Math.max(highest.uploading, progressUploading ?? 0),
      loading: Math.max(highest.loading, progressLoading ?? 0),
    });
  }
  logger.log('Progress', 'PreogressLoader => progress:', { progressUploading, progressLoading });
  const shown = file == null ? highest.uploading : highest.loading;
  return (
    <View testID="image-loader-progress" style={styles.overlay}>
      <ActivityIndicator size="large" color={theme.primary[500]} />
      <Textual type="T1" style={[styles.percent, { color: theme.primary[500] }]}>
        {`${shown} %`}
      </Textual>
    </View>
  );
}

/** A photo tile: uploads the picked photo, follows the file hub and then shows the photo. */
export function ImageLoader({
  theme,
  title,
  onPress,
  response = null,
  file = null,
  fileId = null,
  onChangeId,
  name,
}: ImageLoaderProps) {
  const [busy, setBusy] = useState(false);
  const [downloaded, setDownloaded] = useState<number | undefined>(undefined);
  const [answer, setAnswer] = useState<ResultEnvelope | null>(null);
  const [confirmed, setConfirmed] = useState<{ id: number | string } | null>(null);
  const [seenResponse, setSeenResponse] = useState<PickerResult | null | undefined>(undefined);
  const reported = useRef<{ id: number | string } | null>(null);
  const dispatch = useAppDispatch();
  const progress = useAppSelector(fileUploadingProgressSelector);
  const hubResult = useAppSelector(fileUploadingResultSelector);
  const token = useAppSelector(accessTokenSelector);

  // A new pick starts a new upload: the tile turns busy and forgets the last answer.
  if (response !== seenResponse) {
    setSeenResponse(response);
    if (pickedAsset(response)) {
      setAnswer(null);
      setBusy(true);
    }
  }

  // The answer and the hub result arrive in either order; whichever comes second decides.
  const outcome = uploadOutcome(answer, hubResult);
  if (outcome !== 'pending') {
    // The answer is used up either way, so a later hub record can never confirm it twice.
    setAnswer(null);
    setBusy(false);
    if (outcome === 'confirmed' && answer) setConfirmed({ id: answer.result.entityId as number | string });
  }

  useEffect(() => {
    if (!response || response.didCancel) return;
    const asset = pickedAsset(response);
    if (!asset) {
      logger.error('ImageLoader', 'catch', { message: 'The picker result holds no asset' });
      return;
    }
    // Answers of an upload that a newer pick replaced are dropped.
    let current = true;
    const send = async () => {
      const form = new FormData();
      imagePicker.appendFile(form, 'file', asset);
      logger.log('ImageLoader', 'upload start');
      return dispatch(uploadFile(form)).unwrap();
    };
    send()
      .then((outcome) => {
        // A refusal is the answer's to tell; a failure has no answer.
        if (outcome.status === 'failed') throw new Error('The upload got no answer');
        if (current) setAnswer(outcome.answer);
      })
      .catch((error: unknown) => {
        // A failed upload ends the busy state, so the resident can pick again.
        logger.warn('ImageLoader', 'upload failed', { error });
        if (current) setBusy(false);
      });
    return () => {
      current = false;
    };
  }, [response, dispatch]);

  useEffect(() => {
    logger.log('ImageLoader', 'answer, hub result, field and pick', { answer, hubResult, name, response });
  }, [answer, hubResult, name, response]);

  useEffect(() => {
    if (!confirmed || reported.current === confirmed) return;
    reported.current = confirmed;
    if (typeof onChangeId === 'function') onChangeId(confirmed.id);
  }, [confirmed, onChangeId]);

  const asset = response?.assets?.[0];
  const hasFileId = fileId !== null && fileId !== undefined;
  // A stored file is the owner's: fetched with the token, which only this app's own server gets.
  const stored = file?.publicPath ?? undefined;
  const storedSource = authImage.useSource(stored, stored && isOwnServer(stored) ? token : null);
  let source: ImageURISource | number = TRANSPARENT;
  if (stored) source = storedSource ?? TRANSPARENT;
  else if (hasFileId && asset?.uri) source = { uri: asset.uri };
  logger.log('ImageLoader', 'draw', { fileId, busy });

  return (
    <TouchableOpacity
      testID="image-loader"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: theme.neutral[300] }]}
    >
      <Image
        testID="image-loader-picture"
        source={source}
        defaultSource={TRANSPARENT}
        resizeMode="cover"
        style={styles.picture}
        onLoadStart={() => setBusy(true)}
        onLoadEnd={() => setBusy(false)}
        onProgress={({ nativeEvent: { loaded, total } }) => {
          if (total > 0) setDownloaded(Math.trunc((loaded * 100) / total));
        }}
        onError={({ nativeEvent }) =>
          logger.error('ImageLoader', 'picture load', { error: nativeEvent.error })
        }
      />
      <Blank upload={busy} fileId={fileId} title={title} theme={theme} />
      {busy && (
        <Progress
          progressUploading={uploadPercent(progress)}
          progressLoading={downloaded}
          file={file}
          theme={theme}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: TILE_WIDTH, height: 100, borderRadius: 12 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 20, height: 20 },
  caption: { width: 100, textAlign: 'center' },
  percent: { textAlign: 'center' },
});
