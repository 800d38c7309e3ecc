import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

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
  const { theme } = useTheme();
  const receiver = usePeaceReceiver(onClose);
  const card = peaceCardFor(incomingRequest?.cardId);
  const message = incomingRequest?.message || t(card.key);
  const note = incomingRequest?.note;

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.badge}>
        <Ionicons name="heart" size={70} color="#FF6F61" />
        <View style={styles.flag}>
          <Text style={styles.flagEmoji}>🏳️</Text>
        </View>
      </View>
      <Text style={[styles.title, { color: theme.text }]}>{t('peaceTitleReceiver')}</Text>
      <Text style={[styles.sub, { color: theme.textSecondary }]}>{t('peaceSubtitleReceiver')}</Text>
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
        <Text testID="peace-message" style={[styles.message, { color: theme.text }]}>
          {`"${message}"`}
        </Text>
      </View>
      {note ? (
        <View
          testID="peace-note-box"
          style={[styles.noteBox, { backgroundColor: theme.card, borderColor: theme.border }]}
        >
          <Text style={[styles.noteHeading, { color: theme.textSecondary }]}>
            {t('peacePartnerNote')}
          </Text>
          <Text style={{ color: theme.text }}>{note}</Text>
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

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 60, alignItems: 'stretch' },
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
    borderRadius: 18,
    backgroundColor: FIXED_COLOURS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagEmoji: { fontSize: 18 },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center', marginTop: 14 },
  sub: { textAlign: 'center', marginTop: 6, marginBottom: 16 },
  box: { borderWidth: 2, borderRadius: 18, padding: 16, alignItems: 'center', gap: 10 },
  message: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  noteBox: { borderWidth: 1, borderRadius: 14, padding: 12, marginTop: 12 },
  noteHeading: { fontWeight: '700', marginBottom: 4 },
});
