/*
 * Shows the shared journal as a scrolling list of bubbles above a composer. useStoryGame supplies
 * the lines, the draft, the photo, whose turn it is and the handlers; the screen itself keeps only
 * what scrolling needs. On the user's turn the composer offers a photo button, a text field and a
 * send button, otherwise it names the partner being waited for. Typing and presses go to the hook,
 * and the list moves to its end as lines are added.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { StoryBubble } from '../components/StoryBubble';
import { useStoryGame } from '../hooks/useStoryGame';
import { STORY_MAX_LENGTH } from '../storyRules';

export function StoryGameScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const story = useStoryGame();
  // Needed to scroll from code, both on a request from the hook and when the content grows.
  const list = useRef<ScrollView>(null);
  // The initialiser runs once, so the same animated value lasts as long as the screen. The list
  // writes its scroll offset into it and GradientBackground reads it; a new value on each render
  // would cut that link.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Works as a signal, not a position: each change to a number above 0 scrolls once, for example
  // from 1 to 2. At 0 nothing has been asked for, and the same number again does not scroll.
  useEffect(() => {
    if (story.scrollRequest > 0) list.current?.scrollToEnd({ animated: true });
  }, [story.scrollRequest]);

  // The list scrolls to its end on each change of content height, which also covers bubbles that
  // grow after their first layout. Scroll events go straight into scrollY without rendering the
  // screen again. The photo preview stands outside the turn check, so a picked photo stays visible
  // and removable even while waiting. Field and counter share STORY_MAX_LENGTH, and the counter
  // includes blanks: ' Hi ' counts as 4. Keyboard padding is applied on iOS only. The partner's
  // name falls back with ||, so an empty name also gives the general word.
  return (
    <GradientBackground scrollY={scrollY}>
      <Header title={t('storyGameTitle')} showBack />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.ScrollView
          ref={list as never}
          testID="story-lines"
          style={styles.fill}
          contentContainerStyle={styles.lines}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        >
          {story.lines.map((line, index) => (
            <StoryBubble key={index} line={line} mine={line.userId === story.user?.id} />
          ))}
        </Animated.ScrollView>
        <View style={styles.composer}>
          {story.photo ? (
            <View style={styles.preview}>
              <Image source={{ uri: story.photo }} style={styles.previewImage} />
              <IconButton
                testID="story-remove-photo"
                icon="close-circle"
                size={22}
                colour={theme.error}
                label={t('a11y.removePhoto')}
                onPress={story.removePhoto}
                style={styles.remove}
              />
            </View>
          ) : null}
          {story.myTurn ? (
            <>
              <View style={styles.row}>
                <IconButton
                  testID="story-photo-button"
                  icon="image-outline"
                  size={28}
                  colour={theme.primary}
                  label={t('a11y.addPhoto')}
                  hitSlop={8}
                  onPress={story.pickPhoto}
                />
                <TextField
                  label={t('storyGamePlaceholder')}
                  hideLabel
                  testID="story-input"
                  style={styles.input}
                  placeholder={t('storyGamePlaceholder')}
                  value={story.draft}
                  onChangeText={story.setDraft}
                  maxLength={STORY_MAX_LENGTH}
                  multiline
                />
                <Pressable
                  accessibilityLabel={t('send')}
                  accessibilityState={{ disabled: !story.canSend, busy: story.sending }}
                  testID="story-send"
                  accessibilityRole="button"
                  disabled={!story.canSend}
                  onPress={story.handleSend}
                  style={[
                    styles.send,
                    { backgroundColor: theme.primary, opacity: story.canSend ? 1 : 0.5 },
                  ]}
                >
                  {story.sending ? (
                    <View testID="story-sending" style={styles.dot} />
                  ) : (
                    <Ionicons name="send" size={20} color={FIXED_COLOURS.white} />
                  )}
                </Pressable>
              </View>
              <Text testID="story-counter" style={styles.counter}>
                {`${story.draft.length}/${STORY_MAX_LENGTH}`}
              </Text>
            </>
          ) : (
            <Text testID="story-waiting" style={styles.waiting}>
              {t('storyGameWaiting', { name: story.partner?.name || t('partner') })}
            </Text>
          )}
        </View>
      </KeyboardAvoidingView>
    </GradientBackground>
  );
}

/**
 * The send button is 44 square with a radius of 22, which makes a circle, and the field's minimum
 * height of 44 matches it. The field grows with its text up to 120. The remove button is shifted
 * by -8 on two sides, so it overhangs the corner of the 60 by 60 preview.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    lines: { padding: SPACE.l },
    composer: {
      padding: SPACE.md,
      borderTopLeftRadius: RADIUS.lg,
      borderTopRightRadius: RADIUS.lg,
      backgroundColor: theme.card,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    input: {
      flex: 1,
      minHeight: 44,
      maxHeight: 120,
      borderWidth: 1,
      borderRadius: RADIUS.ml,
      paddingHorizontal: SPACE.md,
      paddingVertical: SPACE.sm,
      fontSize: FONT_SIZE.l,
      color: theme.text,
      borderColor: theme.border,
    },
    send: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: FIXED_COLOURS.white },
    counter: {
      alignSelf: 'flex-end',
      fontSize: FONT_SIZE.s,
      marginTop: SPACE.xs,
      color: theme.textSecondary,
    },
    waiting: {
      textAlign: 'center',
      fontSize: FONT_SIZE.body,
      paddingVertical: SPACE.md,
      color: theme.textSecondary,
    },
    preview: { width: 60, height: 60, marginBottom: SPACE.sm },
    previewImage: { width: 60, height: 60, borderRadius: RADIUS.xs },
    remove: { position: 'absolute', top: -8, right: -8 },
  });
