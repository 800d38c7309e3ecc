import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { parseLegalText } from '../legalMarkup';

/** A legal text drawn by its line markup: headings, bullets with bold labels, gaps and paragraphs. */
export function LegalContent({ text }: { readonly text: string }) {
  const { theme } = useTheme();
  return (
    <>
      {parseLegalText(text).map((element, index) => {
        const key = `${index}`;
        switch (element.kind) {
          case 'heading':
            return (
              <Text key={key} style={[styles.heading, { color: theme.primary }]}>
                {element.text}
              </Text>
            );
          case 'bullet':
            return (
              <View key={key} style={styles.bullet}>
                <View
                  testID="legal-bullet-dot"
                  style={[styles.dot, { backgroundColor: theme.textSecondary }]}
                />
                <Text style={[styles.body, styles.bulletText, { color: theme.text }]}>
                  {element.label !== null ? (
                    <Text style={styles.bold}>{`${element.label}:`}</Text>
                  ) : null}
                  {element.text}
                </Text>
              </View>
            );
          case 'spacer':
            return <View key={key} testID="legal-gap" style={styles.gap} />;
          default:
            return (
              <Text key={key} style={[styles.body, { color: theme.text }]}>
                {element.text}
              </Text>
            );
        }
      })}
    </>
  );
}

export const legalStyles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
});

const styles = StyleSheet.create({
  heading: legalStyles.heading,
  body: { fontSize: 15, lineHeight: 22 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  bulletText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  gap: { height: 10 },
});
