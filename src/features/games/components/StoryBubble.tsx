/*
 * Draws one line of a story as a chat bubble, the reader's own on the right in the primary colour
 * and the other author's on the left in the card colour. Photo and text are each optional, while
 * the author always closes the bubble.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, RADIUS, SPACE, useTheme } from '@/core/theme';

import type { StoryLine } from '../gameTypes';
import { formatLineTime } from '../storyRules';

export function StoryBubble({ line, mine }: { line: StoryLine; mine: boolean }) {
  const { theme } = useTheme();
  // A falsy result drops the dot as well, leaving the author's name alone.
  const time = formatLineTime(line.createdAt);
  const author = mine ? t('you') : line.userName;
  const colour = mine ? theme.textLight : theme.text;
  return (
    <View
      testID="story-bubble"
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: theme.primary }
          : { alignSelf: 'flex-start', backgroundColor: theme.card },
      ]}
    >
      {line.imageUrl ? (
        <Image testID="story-photo" source={{ uri: line.imageUrl }} style={styles.photo} />
      ) : null}
      {line.text ? <Text style={[styles.text, { color: colour }]}>{line.text}</Text> : null}
      <Text style={[styles.meta, { color: colour }]}>{time ? `${author} • ${time}` : author}</Text>
    </View>
  );
}

/**
 * Holds no theme colours, so it can be built once at load. The photo needs its fixed size because
 * React Native does not measure remote images.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: RADIUS.l, padding: SPACE.md, marginVertical: SPACE.s },
  photo: {
    width: 200,
    height: 150,
    borderRadius: RADIUS.s,
    marginBottom: SPACE.s,
    resizeMode: 'cover',
  },
  text: { fontSize: FONT_SIZE.l },
  meta: { fontSize: FONT_SIZE.xs, marginTop: SPACE.xs, opacity: 0.8 },
});
