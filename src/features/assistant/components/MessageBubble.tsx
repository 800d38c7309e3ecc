import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import type { AssistantMessage } from '../assistantRules';

export function MessageBubble({ message }: { readonly message: AssistantMessage }) {
  const { theme } = useTheme();
  const mine = message.sender === 'user';
  return (
    <View
      testID={mine ? 'zuzoz-bubble-user' : 'zuzoz-bubble-zuzoz'}
      style={[
        styles.bubble,
        mine
          ? [styles.mine, { backgroundColor: theme.primary }]
          : [styles.theirs, { backgroundColor: theme.card, borderColor: theme.text + '20' }],
      ]}
    >
      <Text style={[styles.text, { color: mine ? theme.textLight : theme.text }]}>
        {message.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', borderWidth: 1, borderBottomLeftRadius: 4 },
  text: { fontSize: 15, lineHeight: 21 },
});
