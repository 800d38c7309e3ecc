/*
 * Runs the daily wheel: it works out whether today's spin is used, counts down to local midnight,
 * and performs a spin. The back end picks the prize; this code only turns the wheel to the winning
 * index and shows the prize when the turn ends. The wheel is locked by either the profile's last
 * spin date or a local flag, and a one-second timer refreshes the countdown while it is locked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';
import { useReducedMotion } from '@/core/motion';
import { callable } from '@/core/backend';
import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';
import { hapticSuccess } from '@/core/haptics';

import {
  alreadySpunToday,
  formatCountdown,
  nextLocalMidnight,
  prizeShowsConfetti,
  WHEEL_SPIN_MS,
  wheelTarget,
  type WheelPrize,
} from '../wheelOfLoveRules';

interface SpinResult {
  winningIndex: number;
  prize: WheelPrize;
}

const TICK_MS = 1000;

const systemNow = () => new Date();

export function useWheelOfLove(now: () => Date = systemNow) {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const isAdmin = user?.isAdmin === true;
  const [spinning, setSpinning] = useState(false);
  const [prize, setPrize] = useState<WheelPrize | null>(null);
  const [confetti, setConfetti] = useState(false);
  // Used up on this screen (a spin just ended, or the back end refused), before the profile says so.
  const [spunHere, setSpunHere] = useState(false);
  // The value is never read. Setting it forces a render, which reads the clock again and so
  // refreshes the countdown and the lock.
  const [, setTick] = useState(0);
  const [rotation] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  // The angle at which the wheel rests, kept between 0 and 360 as the starting point of the next
  // spin.
  const rotationAt = useRef(0);
  const busy = useRef(false);

  const current = now();
  const alreadySpun = spunHere || alreadySpunToday(user?.wheelLastFreeSpinDate, isAdmin, current);
  const countdown = alreadySpun
    ? formatCountdown(nextLocalMidnight(current).getTime() - current.getTime())
    : '';

  useEffect(() => {
    if (!alreadySpun) return undefined;
    // Fixed once when the lock begins. Computed anew at each tick, the next midnight would lie
    // ahead every time and the comparison below would never hold.
    const target = nextLocalMidnight(now()).getTime();
    const timer = setInterval(() => {
      // Past midnight the day rule frees the wheel by itself; the spin of this screen expires too.
      if (now().getTime() >= target) {
        clearInterval(timer);
        setSpunHere(false);
      }
      setTick((n) => n + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [alreadySpun, now]);

  useEffect(() => () => rotation.stopAnimation(), [rotation]);

  const spin = useCallback(async () => {
    // The ref stops a second press that comes before the spinning state has rendered, so one turn
    // sends one request.
    if (busy.current || spinning || alreadySpun) return;
    busy.current = true;
    setSpinning(true);
    setPrize(null);
    setConfetti(false);
    let result: SpinResult;
    try {
      const response = await callable('spinWheel')({});
      result = response.data;
    } catch (error) {
      busy.current = false;
      setSpinning(false);
      const { code, message } = (error ?? {}) as { code?: string; message?: string };
      // The back end's refusal overrules the phone's own date check and locks the wheel here.
      // Other errors leave it free for another try.
      if (code === 'functions/resource-exhausted') setSpunHere(true);
      showAlert(t('wheelErrorTitle'), message || t('wheelErrorMsg'), null, 'error');
      return;
    }
    const target = wheelTarget(result.winningIndex);
    hapticSuccess();
    rotation.setValue(rotationAt.current);
    Animated.timing(rotation, {
      toValue: target,
      // With reduced motion the wheel stops at once where it would have come to rest.
      duration: reduced ? 0 : WHEEL_SPIN_MS,
      easing: Easing.out(Easing.back(0.5)),
      useNativeDriver,
    }).start(() => {
      busy.current = false;
      setSpinning(false);
      setPrize(result.prize);
      // An admin is not locked after a spin, so the wheel can be turned again at once.
      if (!isAdmin) setSpunHere(true);
      setConfetti(prizeShowsConfetti(result.prize));
      hapticSuccess();
      // Reduces the angle to the same position within one turn, so setting it causes no visible
      // jump: 1845 becomes 45, and -30 becomes 330. Adding 360 is needed because % keeps the sign
      // of a negative number.
      rotationAt.current = ((target % 360) + 360) % 360;
      rotation.setValue(rotationAt.current);
    });
  }, [spinning, alreadySpun, isAdmin, rotation, showAlert, reduced]);

  return {
    points: user?.stats?.personalPoints ?? 0,
    spinning,
    prize,
    confetti,
    alreadySpun,
    countdown,
    rotation,
    spin,
  };
}
