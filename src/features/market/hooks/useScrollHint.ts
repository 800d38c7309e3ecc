/*
 * Tracks whether the scroll hint shows, starting visible and passing the numbers of each scroll
 * event to nextScrollHint.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nextScrollHint } from '../marketRules';

export function useScrollHint() {
  const [hintShown, setHintShown] = useState(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const measure = {
      viewportHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
    };
    // The updater form reads the latest value, so onScroll needs no dependencies and keeps one
    // identity.
    setHintShown((shown) => nextScrollHint(shown, measure));
  }, []);
  return { hintShown, onScroll };
}
