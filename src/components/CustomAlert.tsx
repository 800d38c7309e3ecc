/*
 * Draws a modal alert with an icon, a title, an optional message and a row of buttons. The caller
 * owns visibility: each opening replays a fade and spring entrance, and a button press runs that
 * button's handler and then asks the caller to close through onClose. The alert type picks the
 * icon and accent colour, while each button's own style picks its box and text colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertType } from '@/core/alert';
import { t } from '@/core/language';
import { textOnColour, useTheme, type ThemePalette } from '@/core/theme';

import { ModalSheet } from './ModalSheet';
import { useNativeDriver } from './nativeDriver';

export interface CustomAlertProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /**
   * Null, missing or empty all lead to a single OK button, so the dialog can always be dismissed.
   */
  readonly buttons?: readonly AlertButton[] | null;
  /**
   * Any string is accepted; a value lookOf does not know gets the default look.
   */
  readonly type?: AlertType | string;
  readonly onClose: () => void;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Maps the alert type to its accent and icon. 'info' has no case of its own and takes the default
 * branch, as does any unknown type.
 */
function lookOf(type: string | undefined, theme: ThemePalette): { accent: string; icon: IconName } {
  switch (type) {
    case 'success':
      return { accent: theme.success, icon: 'checkmark-circle' };
    case 'error':
      return { accent: theme.error, icon: 'alert-circle' };
    case 'warning':
      return { accent: theme.warning, icon: 'warning' };
    default:
      return { accent: theme.primary, icon: 'notifications' };
  }
}

/** The app's one dialog. It closes only through its buttons, never by the backdrop or back key. */
export function CustomAlert({
  visible,
  title,
  message,
  buttons,
  type = 'info',
  onClose,
}: CustomAlertProps) {
  const { theme } = useTheme();
  // The lazy initialisers create each animated value once, and it lives as long as the component,
  // also across closing and reopening.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  // Plays the entrance each time visible turns true. There is no exit animation, because the
  // component draws nothing once visible is false.
  useEffect(() => {
    if (!visible) return;
    // Both values still stand at 1 after an earlier opening. Without this reset, the second
    // opening would appear at once with no visible entrance.
    opacity.setValue(0);
    scale.setValue(0.8);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, bounciness: 12, useNativeDriver }),
    ]).start();
  }, [visible, opacity, scale]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render, visible or not.
  if (!visible) return null;

  const { accent, icon } = lookOf(type, theme);
  // The fallback covers an empty palette colour. The icon field appends '20' as an alpha byte, so
  // the accent must be a six-digit hex: '#FF5252' becomes '#FF525220', about 13% opaque (32 of
  // 255).
  const accentColour = accent || '#FF5252';
  const entries: readonly AlertButton[] =
    buttons && buttons.length > 0 ? buttons : [{ text: t('ok') }];

  // Runs the button's handler first and closes second. The finally block closes the alert even
  // when the handler throws, and the error still reaches the caller. A button without a handler
  // simply closes.
  const press = (button: AlertButton) => {
    try {
      button.onPress?.();
    } finally {
      onClose();
    }
  };

  // The sheet gets no onClose here, which leaves the buttons as the way out. Its own animation is
  // 'none' because the frame inside animates itself.
  return (
    <ModalSheet label={title} visible animation="none" bare>
      <Animated.View style={[styles.frame, { opacity, transform: [{ scale }] }]}>
        <LinearGradient
          testID="custom-alert"
          colors={(theme.gradients?.card ?? [theme.card, theme.card]) as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.card, { borderColor: theme.border, backgroundColor: theme.card }]}
        >
          <View
            testID="custom-alert-icon"
            style={[styles.iconField, { backgroundColor: accentColour + '20' }]}
          >
            <Ionicons name={icon} size={24} color={accentColour} />
          </View>
          <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
          {message ? (
            <Text style={[styles.message, { color: theme.textSecondary }]}>{message}</Text>
          ) : null}
          <View style={styles.row}>
            {entries.map((button, index) => {
              // The index in the key and test id keeps two buttons with the same text apart.
              const look = buttonLook(button.style, theme);
              return (
                <Pressable
                  accessibilityLabel={button.text}
                  key={`${index}-${button.text}`}
                  testID={`custom-alert-button-${index}`}
                  accessibilityRole="button"
                  onPress={() => press(button)}
                  style={({ pressed }) => [styles.button, look.box, pressed && styles.pressed]}
                >
                  <Text style={[styles.buttonText, { color: look.text }]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </LinearGradient>
      </Animated.View>
    </ModalSheet>
  );
}

/**
 * Picks a button's box and text colour from its style: outlined for 'cancel', error-coloured for
 * 'destructive', and the primary fill for everything else, including a missing style.
 */
function buttonLook(style: string | undefined, theme: ThemePalette) {
  if (style === 'cancel') {
    return {
      box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.border },
      text: theme.text,
    };
  }
  if (style === 'destructive') {
    // The text colour is worked out from the fill, so it follows whatever error colour the palette
    // has.
    return { box: { backgroundColor: theme.error }, text: textOnColour(theme.error) };
  }
  return { box: { backgroundColor: theme.primary }, text: theme.textLight };
}

/**
 * The row shares its width equally between the buttons through flex: 1, so two buttons take half
 * each, less the 10-unit gap.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 280 },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 22,
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconField: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 18 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  button: {
    flex: 1,
    paddingVertical: 11,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
