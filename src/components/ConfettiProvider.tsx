/*
 * Shares one trigger function through context and forwards it to the overlay's imperative handle.
 */
import React, { useCallback, useMemo, useRef } from 'react';

import { ConfettiContext } from '@/core/confetti';

import { ConfettiOverlay, type ConfettiHandle } from './ConfettiOverlay';

/** Gives the tree `triggerConfetti` and draws the burst above it. */
export function ConfettiProvider({ children }: { children: React.ReactNode }) {
  const overlayRef = useRef<ConfettiHandle>(null);
  // Until the overlay has attached its handle the ref is null and the call does nothing. Both
  // memos keep the context value stable, so consumers do not redraw with the provider.
  const triggerConfetti = useCallback(() => overlayRef.current?.explode(), []);
  const value = useMemo(() => ({ triggerConfetti }), [triggerConfetti]);
  return (
    <ConfettiContext.Provider value={value}>
      {children}
      <ConfettiOverlay ref={overlayRef} />
    </ConfettiContext.Provider>
  );
}
