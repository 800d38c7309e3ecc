/*
 * Holds the confetti context apart from any component; its hook throws when no provider above
 * supplies a value.
 */
import { createContext, useContext } from 'react';

export interface ConfettiContextValue {
  readonly triggerConfetti: () => void;
}

export const ConfettiContext = createContext<ConfettiContextValue | undefined>(undefined);

export function useConfetti(): ConfettiContextValue {
  const value = useContext(ConfettiContext);
  if (!value) throw new Error('useConfetti must be used within a ConfettiProvider');
  return value;
}
