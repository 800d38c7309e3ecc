import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';
import { useReducedMotion } from '@/core/motion';
import { useLanguage } from '@/core/language';

import {
  DECISION_SPIN_MS,
  decisionTarget,
  decisionWinnerIndex,
  getPresets,
  joinOptions,
  parseOptions,
  type Preset,
} from '../decisionWheelRules';

// Looked up at each draw, so that a replaced random source is the one used.
const uniform = () => Math.random();

export function useDecisionWheel(random: () => number = uniform) {
  // Read so that a change of language draws the chips again in the new language.
  useLanguage();
  const presets = getPresets();
  const [options, setOptions] = useState<string[]>(() => presets[0].options);
  const [title, setTitle] = useState(() => presets[0].title);
  const [spinning, setSpinning] = useState(false);
  const [winner, setWinner] = useState<string | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The field keeps what was typed (a trailing comma, a second comma) while the dialog is open.
  const [fieldText, setFieldText] = useState('');
  const [rotation] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  const spinningRef = useRef(false);

  useEffect(() => () => rotation.stopAnimation(), [rotation]);

  const spin = useCallback(() => {
    if (spinningRef.current) return;
    spinningRef.current = true;
    setSpinning(true);
    setWinner(null);
    // The result belongs to the list the spin began with, whatever is edited meanwhile.
    const list = options;
    const target = decisionTarget(random);
    rotation.setValue(0);
    Animated.timing(rotation, {
      toValue: target,
      // With reduced motion the wheel stops at once where it would have come to rest.
      duration: reduced ? 0 : DECISION_SPIN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      spinningRef.current = false;
      setSpinning(false);
      const index = decisionWinnerIndex(target, list.length);
      if (index >= 0) setWinner(list[index]);
    });
  }, [options, random, rotation, reduced]);

  const handlePresetSelect = useCallback(
    (preset: Preset) => {
      rotation.stopAnimation();
      spinningRef.current = false;
      setSpinning(false);
      setOptions(preset.options);
      setTitle(preset.title);
      setWinner(null);
      rotation.setValue(0);
    },
    [rotation],
  );

  const editText = useCallback((text: string) => {
    setFieldText(text);
    setOptions(parseOptions(text));
  }, []);

  const openDialog = useCallback(() => {
    setFieldText(joinOptions(options));
    setDialogOpen(true);
  }, [options]);

  return {
    presets,
    options,
    title,
    spinning,
    winner,
    rotation,
    spin,
    handlePresetSelect,
    dialogOpen,
    openDialog,
    closeDialog: () => setDialogOpen(false),
    fieldText,
    editText,
  };
}
