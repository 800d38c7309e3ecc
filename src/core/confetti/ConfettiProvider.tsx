/*
 * Gives the tree below it one function that sets off a single confetti overlay, drawn after the
 * children. A call goes through the context to the overlay's ref, so firing it leaves the context
 * value unchanged.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';

import { ConfettiOverlay, type ConfettiHandle } from '@/components/ConfettiOverlay';

export interface ConfettiContextValue {
  readonly triggerConfetti: () => void;
}

const ConfettiContext = createContext<ConfettiContextValue | undefined>(undefined);

export function ConfettiProvider({ children }: { children: React.ReactNode }) {
  const overlayRef = useRef<ConfettiHandle>(null);
  // Does nothing while no overlay is mounted; its fixed identity keeps the memoised value below
  // stable.
  const triggerConfetti = useCallback(() => overlayRef.current?.explode(), []);
  const value = useMemo(() => ({ triggerConfetti }), [triggerConfetti]);
  return (
    <ConfettiContext.Provider value={value}>
      {children}
      <ConfettiOverlay ref={overlayRef} />
    </ConfettiContext.Provider>
  );
}

export function useConfetti(): ConfettiContextValue {
  const value = useContext(ConfettiContext);
  if (!value) throw new Error('useConfetti must be used within a ConfettiProvider');
  return value;
}
