/*
 * Runs the exercise player's countdown and pays its xp when the time reaches zero. Starting loads
 * an exercise in a paused state, toggling plays or pauses, and an effect takes off one second at a
 * time while it runs.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import type { TherapyExercise } from '../data/THERAPY_EXERCISES';
import { formatTime } from '../formatTime';

export function useTherapyExercise() {
  const { completeTherapyExercise } = useUser();
  const { showAlert } = useAlert();
  const [exerciseModalVisible, setExerciseModalVisible] = useState(false);
  const [selectedExercise, setSelectedExercise] = useState<TherapyExercise | null>(null);
  const [timer, setTimer] = useState(0);
  const [isTimerRunning, setIsTimerRunning] = useState(false);

  useEffect(() => {
    if (!isTimerRunning || timer <= 0) return undefined;
    // Each second is its own wait, begun afresh after every change.
    const tick = setTimeout(() => {
      // From 1 the tick leaves 0, which stops the timer, requests the reward and shows the alert;
      // any higher value just ends the tick.
      const left = timer - 1;
      setTimer(left);
      if (left > 0) return;
      setIsTimerRunning(false);
      if (selectedExercise) {
        completeTherapyExercise(selectedExercise.id, selectedExercise.xp).catch(() => {
          // Not reported: the run is complete on screen either way.
        });
      }
      showAlert(t('success'), t('timeUp'), null, 'success');
    }, 1000);
    // Pausing, closing or unmounting cancels the waiting tick, so a part second is not counted and
    // resuming waits a full one.
    return () => clearTimeout(tick);
  }, [isTimerRunning, timer, selectedExercise, completeTherapyExercise, showAlert]);

  // Replaces whatever a previous run left behind and waits for Play.
  const startExercise = useCallback((exercise: TherapyExercise) => {
    setSelectedExercise(exercise);
    setTimer(exercise.duration);
    setIsTimerRunning(false);
    setExerciseModalVisible(true);
  }, []);

  const toggleTimer = useCallback(() => {
    if (isTimerRunning) {
      setIsTimerRunning(false);
      return;
    }
    // Play on a finished run starts a fresh one; it must count down again before it pays.
    if (timer <= 0 && selectedExercise) setTimer(selectedExercise.duration);
    setIsTimerRunning(true);
  }, [isTimerRunning, timer, selectedExercise]);

  // Goes back to the full duration and stays paused, without paying.
  const resetTimer = useCallback(() => {
    if (!selectedExercise) return;
    setIsTimerRunning(false);
    setTimer(selectedExercise.duration);
  }, [selectedExercise]);

  // The exercise and remaining time stay in state; the next startExercise overwrites both.
  const closeExercise = useCallback(() => {
    setIsTimerRunning(false);
    setExerciseModalVisible(false);
  }, []);

  return {
    exerciseModalVisible,
    selectedExercise,
    timer,
    isTimerRunning,
    startExercise,
    toggleTimer,
    resetTimer,
    closeExercise,
    formatTime,
  };
}
