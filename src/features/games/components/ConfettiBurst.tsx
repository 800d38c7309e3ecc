import { useEffect, useRef } from 'react';

import { ConfettiOverlay, type ConfettiHandle } from '@/components/ConfettiOverlay';

/** One burst of the shared confetti as soon as it is mounted. */
export function ConfettiBurst() {
  const confetti = useRef<ConfettiHandle>(null);
  useEffect(() => confetti.current?.explode(), []);
  return <ConfettiOverlay ref={confetti} />;
}
