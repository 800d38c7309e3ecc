/*
 * Shows one note as a paper-like card that turns into an editor when pressed. The text, the
 * author, the time and the loading and editing flags all come from useStickyNote, and the buttons
 * call straight back into it; this component adds just layout and colours. The reading view and
 * the input show the same note.text, so a change to it during editing appears in the field at
 * once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { t, useLanguage } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { useStickyNote } from '../hooks/useStickyNote';
import { authorLine, STICKY_NOTE_MAX } from '../stickyNoteRules';

/** The couple's shared note on the home tab. */
export function StickyNote() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { language } = useLanguage();
  // The hook's flags choose between three results: nothing while loading, the editor while
  // editing, and otherwise the pressable card.
  const note = useStickyNote();
  // Placed after all the hooks, whose order React needs to be the same on each render. Drawing
  // nothing avoids flashing the empty prompt before the stored note is known.
  if (note.loading) return null;
  const paper = theme.dark ? styles.paperDark : styles.paperLight;
  // Shared by both views, so the card keeps its paper, border and shadow when it switches to the
  // editor.
  const card = [styles.card, paper, { shadowColor: theme.cardShadow }];

  // The editor sits in a plain View and not in the Pressable, so its input and two buttons are not
  // nested inside another button. Both buttons take SIDE_BY_SIDE as touch margin: 5 + 5 = 10 stays
  // under the gap of 12. That constant is declared below the component, which works because it is
  // read during rendering, after the module has loaded.
  if (note.editing) {
    return (
      <View testID="sticky-note-editor" style={card}>
        <TextField
          label={t('writeSomethingSweet')}
          hideLabel
          testID="sticky-note-input"
          autoFocus
          multiline
          maxLength={STICKY_NOTE_MAX}
          value={note.text}
          onChangeText={note.setText}
          placeholder={t('writeSomethingSweet')}
          style={[styles.input, { color: theme.dark ? theme.text : FIXED_COLOURS.ink }]}
        />
        <View style={styles.actions}>
          <IconButton
            testID="sticky-note-cancel"
            icon="close"
            size={22}
            colour={theme.textSecondary}
            label={t('a11y.cancel')}
            hitSlop={SIDE_BY_SIDE}
            onPress={note.stopEditing}
            style={styles.action}
          />
          <IconButton
            testID="sticky-note-save"
            icon="checkmark"
            size={20}
            colour={FIXED_COLOURS.white}
            label={t('a11y.saveNote')}
            hitSlop={SIDE_BY_SIDE}
            onPress={note.save}
            style={styles.save}
          />
        </View>
      </View>
    );
  }

  // A text of blanks counts as empty and shows the prompt. An empty card gets a fixed spoken
  // label; a filled one gets undefined, so a screen reader builds the name from the children: the
  // heart's label, the text and the author line. A label set here would hide the note's own words.
  // The small pencil is hidden from that name as decoration.
  const empty = note.text.trim() === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={empty ? t('a11y.stickyNoteEmpty') : undefined}
      accessibilityHint={t('a11y.stickyNoteHint')}
      testID="sticky-note"
      onPress={note.startEditing}
      style={card}
    >
      {empty ? (
        <View style={styles.empty}>
          <Ionicons
            name="pencil-outline"
            size={24}
            color={theme.textSecondary}
            style={styles.faint}
          />
          <Text style={styles.prompt}>{t('writeSomethingSweet')}</Text>
        </View>
      ) : (
        <>
          <Text
            testID="sticky-note-text"
            style={[styles.text, { color: theme.dark ? theme.text : FIXED_COLOURS.ink }]}
          >
            <Ionicons
              accessibilityRole="image"
              accessibilityLabel={t('a11y.stickyNoteMark')}
              name="heart"
              size={14}
              color={FIXED_COLOURS.gold}
            />{' '}
            {note.text}
          </Text>
          <Text testID="sticky-note-author" style={styles.author}>
            {authorLine(note.authorName, note.updatedAt, language)}
          </Text>
          <View style={styles.pencil}>
            <Ionicons aria-hidden name="pencil" size={12} color={FIXED_COLOURS.white} />
          </View>
        </>
      )}
    </Pressable>
  );
}

// The two controls sit 12 apart: their touch margins must not reach into each other.
const SIDE_BY_SIDE = 5;

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android, so both are set. The
 * pencil's offsets of -6 let its 22 wide circle hang over the card's corner, and the radius of 11
 * is half that width. The dark paper is a faint gold over whatever lies behind it, while the light
 * one is opaque.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      minHeight: 100,
      borderRadius: RADIUS.xl,
      borderWidth: 1,
      padding: SPACE.l,
      marginHorizontal: SPACE.xl,
      marginVertical: SPACE.m,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 3,
    },
    paperLight: { backgroundColor: '#FFFBE6', borderColor: 'rgba(255, 215, 0, 0.5)' },
    paperDark: {
      backgroundColor: 'rgba(255, 215, 0, 0.08)',
      borderColor: 'rgba(255, 215, 0, 0.2)',
    },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.s },
    faint: { opacity: 0.5 },
    prompt: { fontSize: FONT_SIZE.m, color: theme.textSecondary },
    text: { fontSize: FONT_SIZE.l, lineHeight: 22 },
    author: {
      fontSize: FONT_SIZE.s,
      textAlign: 'right',
      marginTop: SPACE.m,
      color: theme.textSecondary,
    },
    pencil: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    input: { minHeight: 60, fontSize: FONT_SIZE.l, textAlignVertical: 'top' },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: SPACE.md,
    },
    action: { padding: SPACE.xs },
    save: {
      width: 32,
      height: 32,
      borderRadius: RADIUS.xs,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
  });
