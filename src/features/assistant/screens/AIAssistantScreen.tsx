/*
 * Draws the conversation with its input bar. The chat hook holds the messages, the input and the
 * sending state; the screen displays them and hands a press on the send button to `handleSend`.
 * The keyboard hook supplies the bar's margin and padding. Changed messages, a changed content
 * size and an appearing keyboard all lead to the same `scrollToEnd`, which keeps the newest
 * message in view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { TextField } from '@/components/TextField';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { AssistantMessage } from '../assistantRules';
import { textOr } from '../assistantRules';
import { MessageBubble } from '../components/MessageBubble';
import { ASSISTANT_SHOWN_MESSAGES, PLACEHOLDER_FALLBACK } from '../data/ASSISTANT_LIMITS';
import { useAssistantChat } from '../hooks/useAssistantChat';
import { useKeyboardInset } from '../hooks/useKeyboardInset';

const SCROLL_DELAY_MS = 500;

/** A ready request (from the cooldown timer) fills the input; the user decides to send it. */
function useInitialMessage(): string | undefined {
  // Reading the context directly gives undefined outside a navigator, where `useRoute` would
  // throw, so the screen can also be rendered alone.
  const route = useContext(NavigationRouteContext) as
    { params?: { initialMessage?: unknown } } | undefined;
  const value = route?.params?.initialMessage;
  // Route params are not checked at run time, so a value that is not a string is dropped and the
  // input starts empty.
  return typeof value === 'string' ? value : undefined;
}

export function AIAssistantScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const chat = useAssistantChat(useInitialMessage());
  // Null until the list is mounted, hence the optional call in `scrollToEnd`.
  const list = useRef<FlatList<AssistantMessage>>(null);
  // Must keep its identity: the keyboard hook has it as an effect dependency, and a new function
  // at each render would renew the listeners and cancel a pending scroll.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const inset = useKeyboardInset(scrollToEnd);

  // The delay gives new rows time to be laid out. Another change within it cancels the first
  // timer, so a burst of messages ends in one scroll, and leaving the screen cancels it too.
  useEffect(() => {
    const timer = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chat.messages, scrollToEnd]);

  // Mirrors the first checks in `handleSend`, so the button looks disabled exactly when the text
  // is blank or a send is running. The daily limit is left out on purpose of the press: it is
  // answered with an alert.
  const canSend = !chat.sending && chat.input.trim() !== '';
  return (
    <GradientBackground>
      <Header title={t('zuzozTitle')} showBack showBell={false} />
      <FlatList
        ref={list}
        testID="zuzoz-messages"
        data={chat.messages}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <MessageBubble message={item} />}
        contentContainerStyle={styles.list}
        // At most 50 messages: all of them drawn, so the newest at the bottom is there at once.
        initialNumToRender={ASSISTANT_SHOWN_MESSAGES}
        onContentSizeChange={scrollToEnd}
        ListFooterComponent={
          chat.sending ? (
            <View testID="zuzoz-typing" style={styles.typing}>
              <ActivityIndicator
                accessibilityLabel={t('loading')}
                size="small"
                color={theme.primary}
              />
              <Text style={styles.typingText}>{t('zuzozTyping')}</Text>
            </View>
          ) : null
        }
      />
      <Animated.View
        style={[
          styles.bar,
          {
            marginBottom: inset.margin,
            paddingBottom: inset.padding,
            borderColor: theme.text + '15',
          },
        ]}
      >
        <TextField
          label={textOr(t('zuzozPlaceholder'), 'zuzozPlaceholder', PLACEHOLDER_FALLBACK)}
          hideLabel
          testID="zuzoz-input"
          value={chat.input}
          onChangeText={chat.setInput}
          multiline
          placeholder={textOr(t('zuzozPlaceholder'), 'zuzozPlaceholder', PLACEHOLDER_FALLBACK)}
          style={styles.input}
        />
        <Pressable
          accessibilityLabel={t('send')}
          testID="zuzoz-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => void chat.handleSend()}
          style={[styles.send, { backgroundColor: theme.primary, opacity: canSend ? 1 : 0.5 }]}
        >
          <Ionicons name="send" size={20} color={FIXED_COLOURS.white} />
        </Pressable>
      </Animated.View>
    </GradientBackground>
  );
}

/**
 * The input starts 44 high, level with the round send button, and grows with its text up to 100.
 * Aligning the bar's items to the end keeps the button at the bottom meanwhile.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    list: { padding: SPACE.l, gap: SPACE.m },
    typing: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, paddingVertical: SPACE.s },
    typingText: { fontSize: FONT_SIZE.sm, fontStyle: 'italic', color: theme.textSecondary },
    bar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: SPACE.m,
      paddingHorizontal: SPACE.md,
      paddingTop: SPACE.m,
      borderTopWidth: 1,
    },
    input: {
      flex: 1,
      maxHeight: 100,
      minHeight: 44,
      borderRadius: 22,
      paddingHorizontal: SPACE.l,
      paddingVertical: SPACE.m,
      fontSize: FONT_SIZE.body,
      color: theme.text,
      backgroundColor: theme.card,
    },
    send: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
