/*
 * Asks for the user's gender with a row of cards and a continue button. The hook holds the state:
 * a tap on a card calls setChoice, the new choice restyles the cards and enables the button, and
 * the button hands over to handleSave. Nothing is saved by the tap itself, so the user can change
 * their mind freely before continuing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { GENDER_CARDS } from '../data/GENDER_CARDS';
import { useGenderSelection } from '../hooks/useGenderSelection';

/**
 * The cards form a single choice, hence the radio role and aria-checked on each. Continue stays
 * disabled while the choice is null and shows its loading state while saving is true. The promise
 * of handleSave is discarded with void, so a failed save has to be dealt with inside the hook;
 * nothing here would catch it.
 */
export function GenderSelectionScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  // The palette is needed beside the style sheet because a label's colour depends on the choice:
  // theme.text when idle, and a colour derived by textOnColour from the card's own colour when
  // chosen.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The greeting puts firstName in place of the "{name}" mark in the translated title; replace
  // with a string pattern changes the first mark only.
  const { firstName, choice, setChoice, saving, handleSave } = useGenderSelection();

  return (
    <GradientBackground>
      <View style={styles.page}>
        <Text style={styles.title}>{t('genderSelectTitle').replace('{name}', firstName)}</Text>
        <Text style={styles.subtitle}>{t('genderSelectSubtitle')}</Text>
        <View style={styles.cards}>
          {GENDER_CARDS.map((card) => {
            // With a null choice no card matches and all are drawn idle. A chosen card gets its
            // own colour as background, so its icon must change from that colour to a contrasting
            // one or it would vanish.
            const chosen = choice === card.value;
            return (
              <Pressable
                accessibilityLabel={t(card.labelKey)}
                key={card.value}
                testID={`gender-${card.value}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => setChoice(card.value)}
                style={[
                  styles.card,
                  chosen
                    ? {
                        backgroundColor: card.colour,
                        borderColor: card.colour,
                        transform: [{ scale: 1.05 }],
                      }
                    : styles.cardIdle,
                ]}
              >
                {chosen ? (
                  <View style={styles.badge}>
                    <Ionicons name="checkmark" size={16} color={card.colour} />
                  </View>
                ) : null}
                <Ionicons
                  name={card.icon}
                  size={56}
                  color={chosen ? textOnColour(card.colour) : card.colour}
                />
                <Text
                  style={[styles.label, { color: chosen ? textOnColour(card.colour) : theme.text }]}
                >
                  {t(card.labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.note}>{t('genderNote')}</Text>
        <Button
          testID="gender-continue"
          title={t('continue')}
          disabled={!choice}
          loading={saving}
          onPress={() => void handleSave()}
        />
      </View>
    </GradientBackground>
  );
}

/**
 * Both card states share the 2-point border from card, and the chosen one grows by a transform,
 * which takes no part in layout; a choice therefore never shifts the neighbouring card. The badge
 * is positioned absolutely for the same reason.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', padding: SPACE.xxl, gap: SPACE.l },
    title: { fontSize: FONT_SIZE.hero, fontWeight: 'bold', textAlign: 'center', color: theme.text },
    subtitle: { fontSize: FONT_SIZE.l, textAlign: 'center', color: theme.textSecondary },
    cards: { flexDirection: 'row', gap: SPACE.l, marginVertical: SPACE.xxl },
    card: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.md,
      borderWidth: 2,
      borderRadius: RADIUS.xxl,
      paddingVertical: SPACE.xxxl,
    },
    cardIdle: { backgroundColor: 'rgba(255,255,255,0.1)', borderColor: 'rgba(255,255,255,0.3)' },
    badge: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 24,
      height: 24,
      borderRadius: RADIUS.m,
      backgroundColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.semibold },
    note: { fontSize: FONT_SIZE.s, textAlign: 'center', color: theme.textSecondary },
  });
