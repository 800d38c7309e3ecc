export { ConfettiContext, useConfetti, type ConfettiContextValue } from './confettiContext';
