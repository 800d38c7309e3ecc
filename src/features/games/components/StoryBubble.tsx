import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import type { StoryLine } from '../gameTypes';
import { formatLineTime } from '../storyRules';

export function StoryBubble({ line, mine }: { line: StoryLine; mine: boolean }) {
  const { theme } = useTheme();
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

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: 16, padding: 12, marginVertical: 6 },
  photo: { width: 200, height: 150, borderRadius: 10, marginBottom: 6, resizeMode: 'cover' },
  text: { fontSize: 16 },
  meta: { fontSize: 11, marginTop: 4, opacity: 0.8 },
});
