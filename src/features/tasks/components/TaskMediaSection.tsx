import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import type { PictureSource } from '../hooks/useMediaUpload';
import { mediaRow } from '../taskDetailState';

export interface TaskMediaSectionProps {
  requiresProof: boolean;
  proofImage: string | null;
  onPickImage: (source: PictureSource) => void;
  onClearImage: () => void;
  isCompleted: boolean;
  isPending: boolean;
  isPartnerPending: boolean;
  isPartnerCompleted: boolean;
  partnerProofUrl: string | null;
  userProofUrl: string | null;
}

export function TaskMediaSection(props: TaskMediaSectionProps) {
  const { theme } = useTheme();
  const row = mediaRow(props);
  const titleStyle = [styles.title, { color: theme.text }];

  switch (row) {
    case 'partnerProof':
      return (
        <View testID="media-partner-proof" style={styles.section}>
          <Text style={titleStyle}>{t('partnerCompleted')}</Text>
          <View style={[styles.frame, styles.dashed, { borderColor: theme.success }]}>
            {props.partnerProofUrl ? (
              <Image
                testID="partner-proof-photo"
                source={{ uri: props.partnerProofUrl }}
                style={styles.fill}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.placeholder}>
                <Ionicons name="image-outline" size={40} color={theme.textSecondary} />
                <Text style={{ color: theme.textSecondary }}>{t('uploading')}</Text>
              </View>
            )}
          </View>
          <Text style={[styles.note, { color: theme.textSecondary }]}>{t('clickToApprove')}</Text>
        </View>
      );
    case 'completedProof':
      return (
        <View testID="media-completed-proof" style={styles.section}>
          <Text style={[styles.title, { color: theme.success }]}>{`${t('taskCompleted')} 🎉`}</Text>
          <View style={[styles.frame, styles.solid, { borderColor: theme.success }]}>
            <Image
              testID="completed-proof-photo"
              source={{ uri: (props.userProofUrl || props.partnerProofUrl) as string }}
              style={styles.fill}
              resizeMode="contain"
            />
          </View>
          <Text style={[styles.plainNote, { color: theme.textSecondary }]}>
            {t('successApprove')}
          </Text>
        </View>
      );
    case 'ownPending':
      return (
        <View testID="media-own-pending" style={styles.section}>
          <Text style={titleStyle}>{t('pendingApprovalTitle')}</Text>
          {props.userProofUrl ? (
            <View style={[styles.frame, styles.dashed, { borderColor: theme.primary }]}>
              <Image
                testID="own-proof-photo"
                source={{ uri: props.userProofUrl }}
                style={styles.fill}
                resizeMode="contain"
              />
            </View>
          ) : null}
          <View style={styles.waiting}>
            <Ionicons name="hourglass-outline" size={18} color={theme.primary} />
            <Text style={[styles.waitingText, { color: theme.primary }]}>
              {t('pendingApprovalMsg')}
            </Text>
          </View>
        </View>
      );
    case 'upload':
      return (
        <View testID="media-upload" style={styles.section}>
          <Text style={titleStyle}>{t('uploadProof')}</Text>
          {props.proofImage ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.removePhoto')}
              testID="picked-proof"
              onPress={props.onClearImage}
              style={[styles.picked, styles.dashed, { borderColor: theme.primary }]}
            >
              <Image source={{ uri: props.proofImage }} style={styles.fill} resizeMode="cover" />
              <View style={[styles.refreshMark, { backgroundColor: theme.primary }]}>
                <Ionicons name="refresh" size={18} color={FIXED_COLOURS.white} />
              </View>
            </Pressable>
          ) : (
            <View style={styles.tiles}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('takePhoto')}
                testID="pick-camera"
                onPress={() => props.onPickImage('camera')}
                style={[styles.tile, styles.dashed, { borderColor: theme.primary }]}
              >
                <Ionicons name="camera-outline" size={32} color={theme.primary} />
                <Text style={[styles.tileText, { color: theme.text }]}>{t('takePhoto')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('chooseGallery')}
                testID="pick-gallery"
                onPress={() => props.onPickImage('gallery')}
                style={[styles.tile, styles.dashed, { borderColor: theme.primary }]}
              >
                <Ionicons name="images-outline" size={32} color={theme.primary} />
                <Text style={[styles.tileText, { color: theme.text }]}>{t('chooseGallery')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 10 },
  frame: { height: 300, borderRadius: 16, overflow: 'hidden', borderWidth: 2 },
  dashed: { borderStyle: 'dashed', borderWidth: 2 },
  solid: { borderStyle: 'solid' },
  fill: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  note: { fontStyle: 'italic', textAlign: 'center', marginTop: 8 },
  plainNote: { textAlign: 'center', marginTop: 8 },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
  },
  waitingText: { fontWeight: '600' },
  picked: { height: 200, borderRadius: 16, overflow: 'hidden' },
  refreshMark: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 120,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileText: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
