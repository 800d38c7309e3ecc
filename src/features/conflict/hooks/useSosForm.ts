/*
 * Drives the SOS sheet from intro through an optional timed breathing exercise to the form, and
 * hands the finished record to onSubmit. The step state decides what runs: entering 'breathe'
 * starts a chain of timers and animations in an effect, and the last cycle moves the step to
 * 'form' by itself. Submitting first checks the form, then blocks further submits until onSubmit
 * settles, and clears the entries only when it answered true. Alerts and navigation that leave the
 * sheet close it first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';
import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import type { AppParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import { BREATHING, SOS_FORM_DEFAULTS } from '../data/SOS_TABLES';
import { checkSosForm, resolvedReason } from '../sosRules';
import type { SosFormInput, SosFormValues } from '../types';
import { useTimers } from './useTimers';

export type SosStep = 'intro' | 'breathe' | 'form';

export interface SosFormProps {
  visible: boolean;
  onClose: () => void;
  /** Resolves false when the filing failed: the sheet then keeps what was entered. */
  onSubmit: (input: SosFormInput) => boolean | Promise<boolean>;
}

/** State of the SOS sheet: its three steps, the breathing exercise and the record form. */
export function useSosForm({ visible, onClose, onSubmit }: SosFormProps) {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const later = useTimers();

  const [step, setStep] = useState<SosStep>('intro');
  const [cycle, setCycle] = useState(0);
  const [instruction, setInstruction] = useState(() => t('sosBreathIn'));
  // Kept in state with an initialiser so that one Animated.Value lasts through all renders; the
  // running animation and the view must share it.
  const [scale] = useState(() => new Animated.Value(1));
  const [form, setForm] = useState<SosFormValues>(SOS_FORM_DEFAULTS);
  const [wasVisible, setWasVisible] = useState(visible);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while submitting only shows on the next render. Two taps within one
  // render would both read submitting as false, but the second finds this true.
  const inFlight = useRef(false);

  // Every opening starts afresh, whichever way the sheet was last closed.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again at once. The new value must be
    // recorded here, or the comparison would stay true and the render would loop.
    setWasVisible(visible);
    if (visible) {
      setStep('intro');
      setCycle(0);
      setForm(SOS_FORM_DEFAULTS);
    }
  }

  const resetForm = useCallback(() => {
    setStep('intro');
    setCycle(0);
    setInstruction(t('sosBreathIn'));
    setForm(SOS_FORM_DEFAULTS);
  }, []);

  // Going back to 'intro' also ends a running exercise, since the effect below cleans up when the
  // step changes.
  const handleClose = useCallback(() => {
    resetForm();
    onClose();
  }, [onClose, resetForm]);

  // Builds on the latest form rather than the rendered one, so two fields changed in the same tick
  // are both kept.
  const update = useCallback(
    <K extends keyof SosFormValues>(field: K, value: SosFormValues[K]) =>
      setForm((f) => ({ ...f, [field]: value })),
    [],
  );

  const goTo = useCallback((next: SosStep) => {
    // The first instruction is set here because the timer chain only writes the later ones. The
    // digits 4, 7 and 8 in the texts are fixed: changing the durations in BREATHING does not
    // change them.
    if (next === 'breathe') {
      setCycle(0);
      setInstruction(`${t('sosBreathIn')} 4`);
    }
    setStep(next);
  }, []);

  // The exercise runs while its step is shown; leaving the step (skip or close) abandons the
  // phases still to come, so a late one cannot move the sheet on. The phases keep time by
  // timers of the animations' own lengths, so a dropped animation frame cannot stall them.
  useEffect(() => {
    if (!visible || step !== 'breathe') return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    const animateTo = (toValue: number, duration: number) =>
      Animated.timing(scale, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start();
    // Runs one cycle, where done is the number already finished, and calls itself for the next.
    // With BREATHING.cycles at 2, cycleFrom(0) ends with count 1, waits the gap and calls
    // cycleFrom(1), which ends with count 2 and opens the form. The check comes after the breath,
    // so at least one cycle runs.
    const cycleFrom = (done: number) => {
      animateTo(BREATHING.grownScale, BREATHING.inMs);
      after(BREATHING.inMs, () => {
        setInstruction(`${t('sosBreathHold')} 7`);
        after(BREATHING.holdMs, () => {
          setInstruction(`${t('sosBreathOut')} 8`);
          animateTo(1, BREATHING.outMs);
          after(BREATHING.outMs, () => {
            const count = done + 1;
            if (count >= BREATHING.cycles) {
              setCycle(0);
              setStep('form');
              return;
            }
            setCycle(count);
            after(BREATHING.gapMs, () => {
              setInstruction(`${t('sosBreathIn')} 4`);
              cycleFrom(count);
            });
          });
        });
      });
    };
    cycleFrom(0);
    // Timers that have fired are still in the list, and clearing them does nothing. The scale goes
    // back to 1 so that the next exercise grows from its resting size.
    return () => {
      timers.forEach(clearTimeout);
      scale.stopAnimation();
      scale.setValue(1);
    };
  }, [visible, step, scale]);

  const openRoute = useCallback(
    (route: 'ConflictHistory' | 'RepairClinic') => {
      handleClose();
      navigation.navigate(route);
    },
    [handleClose, navigation],
  );

  const handleSubmit = useCallback(async () => {
    if (inFlight.current) return;
    const check = checkSosForm(form, user?.coupleId);
    if (check === 'noCouple') {
      handleClose();
      // The notice waits 300 ms after the sheet was told to close, and is dropped if the owner
      // unmounts in that time.
      later(
        () =>
          showAlert(
            t('partnerRequiredTitle'),
            t('partnerRequiredMsg', { featureName: t('sos') }),
            [{ text: t('ok') }],
            'warning',
          ),
        300,
      );
      return;
    }
    if (check === 'missingReason') {
      // The sheet stays open with its entries here, so the user can add the reason and submit
      // again.
      showAlert(t('error'), t('sosReasonPlaceholder'), null, 'error');
      return;
    }
    // The reason comes after the spread, so the resolved text replaces the raw form value.
    const input: SosFormInput = { ...form, reason: resolvedReason(form), timestamp: new Date() };
    // Nothing is awaited between the test of inFlight and this line, so no second submit can slip
    // in between. The finally block releases it even when onSubmit throws.
    inFlight.current = true;
    setSubmitting(true);
    try {
      // What was entered stays until the record is stored; a failure is shown by the caller.
      if (await onSubmit(input)) resetForm();
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, [form, user?.coupleId, handleClose, later, showAlert, resetForm, onSubmit]);

  return {
    step,
    setStep: goTo,
    cycle,
    instruction,
    scale,
    form,
    update,
    handleClose,
    handleSubmit,
    submitting,
    openHistory: () => openRoute('ConflictHistory'),
    openRepairClinic: () => openRoute('RepairClinic'),
  };
}
