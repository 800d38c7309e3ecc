export { ConfettiProvider, useConfetti, type ConfettiContextValue } from './ConfettiProvider';
