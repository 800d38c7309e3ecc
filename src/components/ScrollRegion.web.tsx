import React, { forwardRef, useCallback, useEffect, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { t } from '@/core/language';

import { holdsNoControl } from './scrollRegionRules';

/**
 * The app's scroll view on the web. One that holds no control of its own is made a named,
 * focusable region, so a keyboard user can reach it and scroll it with the arrow keys; one
 * with controls is left as it is, as those controls already lead into it.
 */
const ScrollRegion = forwardRef<ScrollView, ScrollViewProps>(function ScrollRegion(props, ref) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [reachable, setReachable] = useState(false);
  const keep = useCallback(
    (value: ScrollView | null) => {
      setNode(value as unknown as HTMLElement | null);
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );

  useEffect(() => {
    if (!node || typeof node.querySelector !== 'function') return undefined;
    const check = () => setReachable(holdsNoControl(node));
    check();
    const watch = new MutationObserver(check);
    watch.observe(node, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled'],
    });
    return () => watch.disconnect();
  }, [node]);

  const region = reachable
    ? { focusable: true, role: 'region' as const, 'aria-label': t('a11y.scrollRegion') }
    : null;
  return <ScrollView ref={keep} {...region} {...props} />;
});

export default ScrollRegion;
