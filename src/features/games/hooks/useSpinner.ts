/*
 * Runs one spin of a wheel and lets the user send the outcome to the partner. The spin draws its
 * target angle first, animates the wheel to it, and derives the result from that same angle when
 * the animation ends, so picture and result agree. Sending is a separate step that needs a
 * finished result and a partner, and it reports success or failure in an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';
import { useReducedMotion } from '@/core/motion';
import { useAlert } from '@/core/alert';
import { t, useLanguage } from '@/core/language';
import { useUser } from '@/core/user';
import { hapticSuccess } from '@/core/haptics';

import type { SpinnerOption } from '../data/SPINNER_OPTIONS';
import { getOptions, SPINNER_SPIN_MS, spinnerResultIndex, spinnerTarget } from '../spinnerRules';

// Looked up at each draw, so that a replaced random source is the one used.
const uniform = () => Math.random();

export function useSpinner(random: () => number = uniform) {
  useLanguage();
  const { partner, sendPartnerNotification, partnerT } = useUser();
  const { showAlert } = useAlert();
  const [spinning, setSpinning] = useState(false);
  const [result, setResult] = useState<SpinnerOption | null>(null);
  const [angle] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  // A ref changes at once, while the spinning state changes only with the next render, so a second
  // press in between is still turned away.
  const spinningRef = useRef(false);
  const options = getOptions();
  const optionsRef = useRef(options);
  // Runs after every render, because the end-of-spin callback outlives the render that created it
  // and must index the latest list, for example after a language change.
  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => () => angle.stopAnimation(), [angle]);

  const spin = useCallback(() => {
    if (spinningRef.current) return;
    spinningRef.current = true;
    setSpinning(true);
    setResult(null);
    const target = spinnerTarget(random);
    angle.setValue(0);
    Animated.timing(angle, {
      toValue: target,
      // With reduced motion the wheel stops at once where it would have come to rest.
      duration: reduced ? 0 : SPINNER_SPIN_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver,
    }).start(() => {
      spinningRef.current = false;
      setSpinning(false);
      const list = optionsRef.current;
      setResult(list[spinnerResultIndex(target, list.length)]);
      hapticSuccess();
    });
  }, [angle, random, reduced]);

  const handleSendResult = useCallback(async () => {
    if (!result) return;
    if (!partner) {
      showAlert(
        t('partnerRequired'),
        t('partnerRequiredMsg', { featureName: t('spinnerGameTitle') }),
        null,
        'warning',
      );
      return;
    }
    // The same slot of the wheel, named in the partner's language.
    const slot = optionsRef.current.indexOf(result);
    // If the result is no longer in the current list, indexOf gives -1, the lookup yields
    // undefined, and the label held in the result is sent instead.
    const label = getOptions(partnerT)[slot]?.label ?? result.label;
    const title = partnerT('spinnerResultTitle') || '🎡 Wheel Spun!';
    const body =
      partnerT('spinnerResultBody', { result: label }) || `Plan: ${label} ${result.icon}`;
    let sent = false;
    try {
      sent = await sendPartnerNotification(title, body, {
        type: 'spinner_result',
        result: label,
      });
    } catch {
      // A rejected call and a call that resolves to false end in the same error alert.
      sent = false;
    }
    if (sent) showAlert(t('success'), t('spinnerSent'), null, 'success');
    else showAlert(t('error'), t('error'), null, 'error');
  }, [result, partner, sendPartnerNotification, partnerT, showAlert]);

  return { options, spinning, result, angle, spin, handleSendResult };
}
