import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';

export interface SplashEntrance {
  readonly logoScale: Animated.Value;
  readonly logoOpacity: Animated.Value;
  readonly textOpacity: Animated.Value;
}

export const ENTRANCE_FADE_MS = 800;

/**
 * The splash's entrance, played once per mount: the logo springs up and fades in together, and
 * only then do the title and tagline fade in. Start-up never waits for it.
 */
export function useSplashEntrance(): SplashEntrance {
  const [values] = useState<SplashEntrance>(() => ({
    logoScale: new Animated.Value(0.3),
    logoOpacity: new Animated.Value(0),
    textOpacity: new Animated.Value(0),
  }));

  useEffect(() => {
    const { logoScale, logoOpacity, textOpacity } = values;
    let textFade: Animated.CompositeAnimation | null = null;
    const logo = Animated.parallel([
      Animated.spring(logoScale, { toValue: 1, friction: 6, tension: 40, useNativeDriver }),
      Animated.timing(logoOpacity, { toValue: 1, duration: ENTRANCE_FADE_MS, useNativeDriver }),
    ]);
    logo.start(({ finished }) => {
      // A splash that went before the logo settled has no text left to fade in.
      if (!finished) return;
      textFade = Animated.timing(textOpacity, {
        toValue: 1,
        duration: ENTRANCE_FADE_MS,
        useNativeDriver,
      });
      textFade.start();
    });
    return () => {
      logo.stop();
      textFade?.stop();
    };
  }, [values]);

  return values;
}
