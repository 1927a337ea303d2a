import { useCallback, useState } from 'react';

import { SIZES } from '@/utils/metrics';

/** A sheet's drag gesture is on only while its content fits the scroll container without scrolling. */
export const useGestureEnabled = ({ percentToScreen = 90 }: { percentToScreen?: number } = {}) => {
  const HEIGHT_OF_SCROLL_CONTAINER = (SIZES.HEIGHT * percentToScreen) / 100;
  const [gestureEnabled, setGestureEnabled] = useState(false);

  const getGestureEnabled = useCallback(
    (contentHeight: number) => setGestureEnabled(contentHeight < HEIGHT_OF_SCROLL_CONTAINER),
    [HEIGHT_OF_SCROLL_CONTAINER],
  );

  return { HEIGHT_OF_SCROLL_CONTAINER, gestureEnabled, getGestureEnabled };
};
