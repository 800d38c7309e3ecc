import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/core/language';
import type { AppParamList } from '@/core/navigation';

import { cooldownPromptParams, formatCountdown, remainingSeconds, timeMillis } from '../sosRules';
import type { SosRecord } from '../types';

export interface CooldownTimerProps {
  visible: boolean;
  onClose: () => void;
  sosRecord: SosRecord | null;
  onSendPeaceTreaty: () => void;
}

// The assistant's route takes an opening message; the shared route list does not name it yet.
type AssistantNavigate = (route: 'AIAssistant', params: { initialMessage: string }) => void;

/** The countdown of the active record's cooldown and the dialog's two ways onward. */
export function useCooldownTimer({
  visible,
  onClose,
  sosRecord,
  onSendPeaceTreaty,
}: CooldownTimerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [remaining, setRemaining] = useState(0);

  const cooldown = sosRecord?.cooldown;
  // Recomputed when the start time arrives from the server, not on every copy of the record.
  const startedAt = timeMillis(cooldown?.startedAt);
  const duration = cooldown?.suggestedDuration;
  const hasCooldown = Boolean(cooldown);

  useEffect(() => {
    if (!visible || !hasCooldown) return;
    // The countdown follows the wall clock, which is outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRemaining(remainingSeconds({ startedAt, suggestedDuration: duration ?? 0 }, Date.now()));
  }, [visible, hasCooldown, startedAt, duration, sosRecord]);

  // A closed dialog keeps no clock running; opening it again recomputes from the record.
  const ticking = visible && remaining > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const id = setInterval(() => setRemaining((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(id);
  }, [ticking]);

  const talkToAssistant = useCallback(() => {
    onClose();
    const params = cooldownPromptParams(sosRecord, (key) => t(key));
    (navigation.navigate as unknown as AssistantNavigate)('AIAssistant', {
      initialMessage: t('zuzozCoolDownPrompt', params),
    });
  }, [navigation, onClose, sosRecord]);

  const handlePeaceTreaty = useCallback(() => {
    onSendPeaceTreaty();
    onClose();
  }, [onClose, onSendPeaceTreaty]);

  return {
    remaining,
    display: formatCountdown(remaining),
    complete: remaining === 0,
    talkToAssistant,
    handlePeaceTreaty,
  };
}
