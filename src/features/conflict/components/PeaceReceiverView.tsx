/*
 * Shows an incoming peace request and lets the partner answer it. The request supplies the card,
 * message and optional note, while `usePeaceReceiver` holds the changing state and the handlers
 * for the buttons, the surprise menu and the olive branch. An answer runs from PeaceActionButtons
 * into the hook, whose flags then decide whether the spinner or the olive branch is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useThemedStyles,
} from '@/core/theme';

import { peaceCardFor } from '../data/PEACE_CARDS';
import { usePeaceReceiver } from '../hooks/usePeaceReceiver';
import type { IncomingPeace } from '../sosDialogReducer';
import { PeaceActionButtons } from './PeaceActionButtons';
import { PeaceOliveBranch } from './PeaceOliveBranch';
import { SurpriseButton } from './SurpriseButton';
import { SurpriseMenuModal } from './SurpriseMenuModal';

export interface PeaceReceiverViewProps {
  incomingRequest?: IncomingPeace | null;
  onClose: () => void;
}

export function PeaceReceiverView({ incomingRequest, onClose }: PeaceReceiverViewProps) {
  const styles = useThemedStyles(makeStyles);
  const receiver = usePeaceReceiver(onClose);
  // The lookup also runs when there is no request, with an undefined id, and `card` is used below
  // without a null check. `peaceCardFor` therefore has to return a card for any input.
  const card = peaceCardFor(incomingRequest?.cardId);
  // `||` rather than `??`, so an empty message falls back to the card's translated text just as a
  // missing one does.
  const message = incomingRequest?.message || t(card.key);
  // A missing or empty note draws no box. The ternary below yields null in that case, where `&&`
  // would hand an empty string to the ScrollView, and React Native wants strings inside a Text.
  const note = incomingRequest?.note;

  // PeaceOliveBranch starts its clock when it mounts, so `receiver.oliveBranch` must stay true
  // until `onOliveBranchDone` is called; unmounting it earlier clears the timer and the callback
  // never comes. It also keeps the callback from the render in which its effect ran, not later
  // ones.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.badge}>
        <Ionicons name="heart" size={70} color="#FF6F61" />
        <View style={styles.flag}>
          <Text style={styles.flagEmoji}>🏳️</Text>
        </View>
      </View>
      <Text style={styles.title}>{t('peaceTitleReceiver')}</Text>
      <Text style={styles.sub}>{t('peaceSubtitleReceiver')}</Text>
      <View
        testID="peace-message-box"
        style={[styles.box, { backgroundColor: card.color + '15', borderColor: card.color }]}
      >
        <Ionicons
          testID={`peace-icon-${card.icon}`}
          name={card.icon}
          size={32}
          color={card.color}
        />
        <Text testID="peace-message" style={styles.message}>
          {`"${message}"`}
        </Text>
      </View>
      {note ? (
        <View testID="peace-note-box" style={styles.noteBox}>
          <Text style={styles.noteHeading}>{t('peacePartnerNote')}</Text>
          <Text style={styles.bodyText}>{note}</Text>
        </View>
      ) : null}
      <PeaceActionButtons
        onAccept={receiver.accept}
        onReject={receiver.reject}
        loading={receiver.loading}
      />
      <SurpriseButton onPress={() => receiver.setSurpriseOpen(true)} />
      <SurpriseMenuModal
        visible={receiver.surpriseOpen}
        onClose={() => receiver.setSurpriseOpen(false)}
        activeSOS
      />
      {receiver.oliveBranch && <PeaceOliveBranch onComplete={receiver.onOliveBranchDone} />}
    </ScrollView>
  );
}

/**
 * `badge` and `flag` are round or rounded by radii tied to their sizes, such as 65 for a width of
 * 130. `flag` is absolute, so it sits on the badge's lower right corner without pushing the heart
 * off centre.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    body: { padding: SPACE.xl, paddingBottom: 60, alignItems: 'stretch' },
    badge: {
      width: 130,
      height: 130,
      borderRadius: 65,
      backgroundColor: '#FF6F6120',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    flag: {
      position: 'absolute',
      right: 10,
      bottom: 10,
      width: 36,
      height: 36,
      borderRadius: RADIUS.lg,
      backgroundColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    flagEmoji: { fontSize: FONT_SIZE.xl },
    title: {
      fontSize: FONT_SIZE.display,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
      marginTop: SPACE.ml,
      color: theme.text,
    },
    sub: {
      textAlign: 'center',
      marginTop: SPACE.s,
      marginBottom: SPACE.l,
      color: theme.textSecondary,
    },
    box: {
      borderWidth: 2,
      borderRadius: RADIUS.lg,
      padding: SPACE.l,
      alignItems: 'center',
      gap: SPACE.m,
    },
    message: {
      fontWeight: FONT_WEIGHT.bold,
      fontSize: FONT_SIZE.l,
      textAlign: 'center',
      color: theme.text,
    },
    noteBox: {
      borderWidth: 1,
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      marginTop: SPACE.md,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    noteHeading: {
      fontWeight: FONT_WEIGHT.bold,
      marginBottom: SPACE.xs,
      color: theme.textSecondary,
    },
    bodyText: { color: theme.text },
  });
