/*
 * Draws the admin screen for the surprise cards: a seed button for an empty list, one form for
 * adding and editing, and the rows of live cards. All state and actions come from
 * useSurpriseManager, and the view only derives colours, labels and the logo preview from them.
 * Pressing a row loads that card into the form above, which switches the heading, the save button
 * and the cancel link to edit mode. Saving or deleting changes the rows only when the hook's live
 * list does, so the view keeps no copy of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { useSurpriseManager } from '../hooks/useSurpriseManager';
import { SURPRISE_LINK_MAX, SURPRISE_SUBTITLE_MAX, SURPRISE_TITLE_MAX } from '../surpriseCard';

/**
 * Kept apart from the exported screen so that the hook runs inside AdminScreenFrame. The card
 * subscription starts when the frame renders its children and ends when this component unmounts.
 * Moving the hook up into AdminSurpriseManager would start it regardless of what the frame shows.
 */
function SurpriseManagerBody() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // One call supplies both the form and the list. A second call elsewhere would make a separate
  // form state with its own subscription, so parts split out of this component should be passed
  // these values instead.
  const m = useSurpriseManager();
  // The single switch between the two modes. It stays true after the edited card is deleted, until
  // the edit is cancelled, because the hook doesn't compare editingId with the list.
  const editing = m.editingId !== null;
  // Edit mode paints the save button in the warning colour, so overwriting a card looks different
  // from adding one.
  const saveColour = editing ? theme.warning : theme.primary;
  // The palette's main colour carries its own ink; the warning colour takes what reads on it.
  const saveInk = editing ? textOnColour(theme.warning) : theme.textLight;
  // A fresh pick is shown before the stored logo, matching what save would write. The stored logo
  // is an empty string when there is none, and turning that into null keeps an Image with an empty
  // address from being rendered. With no pick and a stored logo, the stored one shows; with
  // neither, nothing does.
  const preview = m.pickedImage ?? (m.currentLogo || null);
  const inputStyle = styles.input;

  // The seed button needs loading to be over as well as an empty list, because the list is also
  // empty before the first answer and the button would flash up over existing cards. Taps marked
  // as handled reach a button while the keyboard is open, without a first tap just to close it.
  // The save button is disabled while saving, so a second press can't add the card twice, and its
  // spinner uses the same ink as the label it replaces. A row without a link shows the smart
  // action text, for an empty targetUrl as well as an absent one.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {!m.loading && m.cards.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('admin.loadDefaultsBtn')}
          testID="surprise-seed"
          onPress={m.seedDefaults}
          style={styles.seed}
        >
          <Text style={{ color: theme.primary, fontWeight: 'bold' }}>
            {t('admin.loadDefaultsBtn')}
          </Text>
        </Pressable>
      ) : null}

      <View style={styles.card}>
        <View style={styles.formHead}>
          <Text style={styles.heading}>
            {editing ? t('admin.editLabel') : t('admin.addNewLabel')}
          </Text>
          {editing ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID="surprise-cancel-edit"
              onPress={m.cancelEdit}
            >
              <Text style={styles.errorText}>{t('cancel')}</Text>
            </Pressable>
          ) : null}
        </View>
        <TextField
          label={t('admin.surpriseTitlePlaceholder')}
          hideLabel
          testID="surprise-title"
          style={inputStyle}
          placeholder={t('admin.surpriseTitlePlaceholder')}
          maxLength={SURPRISE_TITLE_MAX}
          value={m.title}
          onChangeText={m.setTitle}
        />
        <TextField
          label={t('admin.surpriseSubtitlePlaceholder')}
          hideLabel
          testID="surprise-subtitle"
          style={inputStyle}
          placeholder={t('admin.surpriseSubtitlePlaceholder')}
          maxLength={SURPRISE_SUBTITLE_MAX}
          value={m.subTitle}
          onChangeText={m.setSubTitle}
        />
        <TextField
          label={t('admin.surpriseLinkPlaceholder')}
          hideLabel
          testID="surprise-link"
          style={inputStyle}
          placeholder={t('admin.surpriseLinkPlaceholder')}
          maxLength={SURPRISE_LINK_MAX}
          autoCapitalize="none"
          value={m.link}
          onChangeText={m.setLink}
        />
        <View style={styles.logoRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={m.pickedImage ? t('admin.changeImage') : t('admin.selectLogo')}
            testID="surprise-logo"
            onPress={m.pickLogo}
            style={styles.logoButton}
          >
            <Ionicons name="image-outline" size={18} color={theme.text} />
            <Text style={styles.bodyText}>
              {m.pickedImage ? t('admin.changeImage') : t('admin.selectLogo')}
            </Text>
          </Pressable>
          {preview ? (
            <Image
              source={{ uri: preview }}
              style={styles.preview}
              resizeMode="contain"
              testID="surprise-logo-preview"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editing ? t('admin.updateBtnLabel') : t('admin.addPlusBtn')}
          accessibilityState={{ disabled: m.saving, busy: m.saving }}
          testID="surprise-save"
          disabled={m.saving}
          onPress={m.save}
          style={[styles.save, { backgroundColor: saveColour }, m.saving && styles.halfOpacity]}
        >
          {m.saving ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              color={saveInk}
              testID="surprise-saving"
            />
          ) : (
            <Text style={[styles.saveText, { color: saveInk }]}>
              {editing ? t('admin.updateBtnLabel') : t('admin.addPlusBtn')}
            </Text>
          )}
        </Pressable>
      </View>

      <Text style={styles.heading}>{t('admin.activeCards')}</Text>
      {m.loading ? (
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          color={theme.primary}
          testID="surprise-loading"
        />
      ) : (
        m.cards.map((card) => (
          <View key={card.id} style={styles.row} testID={`surprise-card-${card.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.editSurprise', { title: card.title ?? '' })}
              style={styles.rowTexts}
              onPress={() => m.startEdit(card)}
            >
              <Text style={styles.rowTitle}>
                {card.id === m.editingId
                  ? `${card.title ?? ''} ${t('admin.editingLabel')}`
                  : (card.title ?? '')}
              </Text>
              <Text style={styles.mutedText}>{card.subTitle ?? ''}</Text>
              <Text style={styles.mutedText} numberOfLines={1}>
                {card.targetUrl || t('admin.smartAction')}
              </Text>
            </Pressable>
            <IconButton
              testID={`surprise-delete-${card.id}`}
              icon="trash-outline"
              size={22}
              colour={theme.error}
              label={t('a11y.deleteSurprise')}
              hitSlop={8}
              onPress={() => m.deleteCard(card.id)}
            />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/** The partner shop cards of the surprise menu: live list, one form, seeds for an empty list. */
export function AdminSurpriseManager() {
  // The header sits outside the body's ScrollView, so it stays in place while the form and rows
  // scroll.
  return (
    <AdminScreenFrame>
      <Header title={t('admin.surpriseMenuManagement')} showBack showBell={false} />
      <SurpriseManagerBody />
    </AdminScreenFrame>
  );
}

/**
 * Passed to useThemedStyles as a function, so the colours come from the palette in use rather than
 * being fixed when the module loads. Being a const, it is ready only once the module has run,
 * which is early enough because the components call it while rendering. Colours that depend on
 * edit mode are not here; the save button adds them inline. In a row, the texts take the free
 * width, which keeps the delete button at the far edge even beside a short title.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { padding: SPACE.l, paddingBottom: 48, gap: SPACE.md },
    seed: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderRadius: RADIUS.m,
      padding: SPACE.ml,
      alignItems: 'center',
      borderColor: theme.primary,
    },
    card: { borderRadius: RADIUS.l, padding: SPACE.l, gap: SPACE.m, backgroundColor: theme.card },
    formHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    heading: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', color: theme.text },
    input: {
      borderWidth: 1,
      borderRadius: RADIUS.s,
      paddingHorizontal: SPACE.md,
      height: 44,
      color: theme.text,
      borderColor: theme.border,
    },
    logoRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
    logoButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.s,
      borderWidth: 1,
      borderRadius: RADIUS.s,
      padding: SPACE.m,
      borderColor: theme.border,
    },
    preview: { width: 48, height: 48, borderRadius: RADIUS.xs },
    save: { borderRadius: RADIUS.m, padding: SPACE.ml, alignItems: 'center' },
    halfOpacity: { opacity: 0.5 },
    saveText: { fontWeight: 'bold' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.m,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      backgroundColor: theme.card,
    },
    rowTexts: { flex: 1, gap: SPACE.xxs },
    rowTitle: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    errorText: { color: theme.error },
    bodyText: { color: theme.text },
    mutedText: { color: theme.textSecondary },
  });
