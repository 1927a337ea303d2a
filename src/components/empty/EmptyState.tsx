/*
 * Renders a mascot with an optional title and message, stacked or side by side, and can hold them
 * back for a moment after mounting. The hidden state starts from isDelay and a timer set on mount
 * clears it, after which the content stays visible. The isLeft and isRight flags together decide
 * the direction, the text alignment and the spacing between picture and texts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { Textual } from '@/components/Textual';
import { Mascot } from './Mascot';
import type { IllustrationType } from './Mascot';

export type EmptyStateProps = {
  type?: IllustrationType | string;
  size?: number;
  opacity?: number;
  title?: string | false | null;
  numberOfLinesTitle?: number;
  message?: string | false | null;
  numberOfLinesMessage?: number;
  /** Text to the left of the picture. */
  isLeft?: boolean;
  /** Text to the right of the picture; wins over `isLeft`. */
  isRight?: boolean;
  isCard?: boolean;
  isBackground?: boolean;
  /** Keep the block hidden for its first 600 ms. */
  isDelay?: boolean;
};

/**
 * In milliseconds, counted from mounting.
 */
export const EMPTY_STATE_DELAY = 600;

/**
 * The picture is the first child, so a plain row puts the texts on its right and a reversed row
 * puts them on its left. Testing isRight first gives it priority when both flags are set.
 */
const direction = (isLeft: boolean, isRight: boolean): ViewStyle['flexDirection'] => {
  if (isRight) return 'row';
  if (isLeft) return 'row-reverse';
  return 'column';
};

/** The mascot with a title and a message, for empty lists and finished operations. */
export function EmptyState({
  type,
  size = 150,
  opacity = 0.8,
  title = false,
  numberOfLinesTitle,
  message = false,
  numberOfLinesMessage = 10,
  isLeft = false,
  isRight = false,
  isCard = false,
  isBackground = false,
  isDelay = false,
}: EmptyStateProps) {
  const theme = useAppSelector(themeSelector);
  // Only the first value counts: a later change of `isDelay` does nothing.
  const [hidden, setHidden] = useState(isDelay);

  // The timer is set even without a delay, where setting false again changes nothing. The cleanup
  // cancels it if the block unmounts earlier, and the empty dependency list keeps later renders
  // from restarting the wait.
  useEffect(() => {
    const timer = setTimeout(() => setHidden(false), EMPTY_STATE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // True only when neither side is asked for; it then centres the text and adds the margin of 24
  // below the picture.
  const centred = !isLeft && !isRight;
  const textAlign: TextStyle['textAlign'] = centred ? 'center' : 'auto';

  // The outer view is rendered even while the content is hidden, so only the content's test id
  // tells whether the wait is over. Title and message are each left out when false, null or empty.
  return (
    <View testID="empty-state">
      {!hidden && (
        <View
          testID="empty-state-content"
          style={[
            styles.content,
            {
              flexDirection: direction(isLeft, isRight),
              borderRadius: isCard ? 12 : 0,
              backgroundColor: isBackground ? theme.neutral[200] : undefined,
            },
          ]}
        >
          <View style={[styles.picture, centred && styles.pictureCentred]}>
            <Mascot type={type} size={size} opacity={opacity} />
          </View>
          <View
            style={[
              styles.texts,
              !centred && styles.textsSide,
              isRight && styles.afterPicture,
              isLeft && styles.beforePicture,
            ]}
          >
            {!!title && (
              <Textual type="H2" numberOfLines={numberOfLinesTitle} style={{ textAlign }}>
                {title}
              </Textual>
            )}
            {!!message && (
              <Textual
                type="T2"
                numberOfLines={numberOfLinesMessage}
                style={[styles.message, { textAlign, color: theme.neutral[500] }]}
              >
                {message}
              </Textual>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * In the side layouts the texts take the remaining width through flex: 1, and a padding of 16 on
 * the side facing the picture replaces the margin below it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 8 },
  picture: { alignItems: 'center' },
  pictureCentred: { marginBottom: 24 },
  texts: { justifyContent: 'center' },
  textsSide: { flex: 1 },
  afterPicture: { paddingLeft: 16 },
  beforePicture: { paddingRight: 16 },
  message: { paddingTop: 8 },
});
