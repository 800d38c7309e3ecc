/*
 * Turns one legal text into native views. `parseLegalText` cuts the string into a flat list of
 * elements, and the `kind` of an element decides which view is drawn for it, in the order of the
 * text. The heading style is exported as well, so that a heading drawn outside the parsed text can
 * look the same.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { parseLegalText } from '../legalMarkup';

/** A legal text drawn by its line markup: headings, bullets with bold labels, gaps and paragraphs. */
export function LegalContent({ text }: { readonly text: string }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      {parseLegalText(text).map((element, index) => {
        // The position serves as key because the list is derived afresh from `text` and its items
        // hold no state. Keys made from the content would clash for equal lines, such as two
        // spacers.
        const key = `${index}`;
        switch (element.kind) {
          case 'heading':
            return (
              <Text key={key} style={[styles.heading, { color: theme.primary }]}>
                {element.text}
              </Text>
            );
          // The colon is put back here, so `element.label` has to come without one. Nothing is
          // added after it: label "Data" and text " is kept" read "Data: is kept", the space
          // coming from the text.
          case 'bullet':
            return (
              <View key={key} style={styles.bullet}>
                <View testID="legal-bullet-dot" style={styles.dot} />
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
          // Paragraphs end up here, and so would a kind with no case of its own.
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

/**
 * The colour is left out because this sheet is built once at load and cannot follow the theme;
 * whoever uses `heading` adds the colour beside it.
 */
export const legalStyles = StyleSheet.create({
  heading: {
    fontSize: FONT_SIZE.xl,
    fontWeight: 'bold',
    marginTop: SPACE.sm,
    marginBottom: SPACE.s,
  },
});

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    heading: legalStyles.heading,
    body: { fontSize: FONT_SIZE.body, lineHeight: 22 },
    bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.sm, marginVertical: 3 },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginTop: SPACE.sm,
      backgroundColor: theme.textSecondary,
    },
    bulletText: { flex: 1 },
    bold: { fontWeight: 'bold' },
    gap: { height: 10 },
  });
