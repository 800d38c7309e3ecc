/*
 * Draws one chat message as a bubble, the user's on the right in the primary colour and others on
 * the left on a bordered card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { AssistantMessage } from '../assistantRules';

export function MessageBubble({ message }: { readonly message: AssistantMessage }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Only the exact sender 'user' counts as mine; an unknown sender is drawn on the assistant's
  // side, matching the 'model' role historyFor gives it.
  const mine = message.sender === 'user';
  // Appending '20' adds an alpha pair, which needs theme.text to be a six-digit hex colour.
  return (
    <View
      testID={mine ? 'zuzoz-bubble-user' : 'zuzoz-bubble-zuzoz'}
      style={[
        styles.bubble,
        mine
          ? styles.mine
          : [styles.theirs, { backgroundColor: theme.card, borderColor: theme.text + '20' }],
      ]}
    >
      <Text style={[styles.text, { color: mine ? theme.textLight : theme.text }]}>
        {message.text}
      </Text>
    </View>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    bubble: {
      maxWidth: '80%',
      borderRadius: RADIUS.lg,
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.m,
    },
    mine: { alignSelf: 'flex-end', borderBottomRightRadius: 4, backgroundColor: theme.primary },
    theirs: { alignSelf: 'flex-start', borderWidth: 1, borderBottomLeftRadius: 4 },
    text: { fontSize: FONT_SIZE.body, lineHeight: 21 },
  });
