/*
 * Draws the proof area of a task: the partner's photo to approve, the photo of a completed task,
 * the user's own photo waiting for approval, or the controls to pick one. The props go whole to
 * mediaRow, whose answer selects a single branch, and the branch then reads only the addresses and
 * callbacks it needs. Nothing is stored here: a picked photo goes up through onPickImage and shows
 * once the parent passes it back as proofImage. Colours come from the current theme, partly
 * through the style sheet and partly inline.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { PictureSource } from '../hooks/useMediaUpload';
import { mediaRow } from '../taskDetailState';

/**
 * The flags serve only to choose the variant through mediaRow; the JSX below reads just the three
 * image addresses and the two callbacks.
 */
export interface TaskMediaSectionProps {
  requiresProof: boolean;
  /**
   * Address of the photo picked but not yet sent; null or an empty string shows the camera and
   * gallery tiles instead.
   */
  proofImage: string | null;
  /**
   * Called with 'camera' or 'gallery' according to the tile pressed. The parent has to update
   * proofImage afterwards, or the tiles stay.
   */
  onPickImage: (source: PictureSource) => void;
  /**
   * Called when the picked photo is tapped; the tiles return once the parent has emptied
   * proofImage.
   */
  onClearImage: () => void;
  isCompleted: boolean;
  isPending: boolean;
  isPartnerPending: boolean;
  isPartnerCompleted: boolean;
  /**
   * May be null while the partner's proof is pending, which shows a placeholder. For a completed
   * task it is the fallback when userProofUrl is empty.
   */
  partnerProofUrl: string | null;
  /**
   * Wins over partnerProofUrl for a completed task. While the own proof is pending it may be null:
   * the photo frame is left out, but the title and the waiting line stay.
   */
  userProofUrl: string | null;
}

export function TaskMediaSection(props: TaskMediaSectionProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The choice is made outside the JSX, so the precedence between flags that are set together
  // belongs to mediaRow and not to the order of the cases below.
  const row = mediaRow(props);
  // styles.title carries no colour of its own; this adds the normal text colour, while the
  // completed variant adds the success colour instead.
  const titleStyle = [styles.title, { color: theme.text }];

  switch (row) {
    // The frame has the same fixed height of 300 with the photo or the placeholder in it, so the
    // note below does not move when the address arrives.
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
                <Text style={styles.mutedText}>{t('uploading')}</Text>
              </View>
            )}
          </View>
          <Text style={styles.note}>{t('clickToApprove')}</Text>
        </View>
      );
    // The cast to string relies on mediaRow choosing this row only when at least one address
    // exists; completed with both null must give no section. The || operator also skips an empty
    // string, so userProofUrl '' with a partner address shows the partner's photo.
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
          <Text style={styles.plainNote}>{t('successApprove')}</Text>
        </View>
      );
    // Has no control to withdraw or replace the proof; the user can only wait here.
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
            <Text style={styles.waitingText}>{t('pendingApprovalMsg')}</Text>
          </View>
        </View>
      );
    // Shows either the picked photo or the two tiles, never both. The whole photo is the button
    // that clears it, and the refresh mark is only a sign on top of it. Each tile wraps
    // onPickImage in an arrow function so that the parent receives the source and not the press
    // event.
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
              <View style={styles.refreshMark}>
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
                <Text style={styles.tileText}>{t('takePhoto')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('chooseGallery')}
                testID="pick-gallery"
                onPress={() => props.onPickImage('gallery')}
                style={[styles.tile, styles.dashed, { borderColor: theme.primary }]}
              >
                <Ionicons name="images-outline" size={32} color={theme.primary} />
                <Text style={styles.tileText}>{t('chooseGallery')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      );
    // Reached when mediaRow names none of the four rows, for instance for a task that needs no
    // proof; the component then takes up no space.
    default:
      return null;
  }
}

/**
 * Kept at module level so that useThemedStyles receives the same function on every render. Border
 * colours are left to the JSX. dashed sets its own width because tile and picked have none,
 * whereas solid depends on the width in frame. The hidden overflow in frame and picked clips the
 * photo to the rounded corners, and refreshMark is a circle because its radius of 17 is half of
 * 34.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    section: { marginTop: SPACE.xxl },
    title: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, marginBottom: SPACE.m },
    frame: { height: 300, borderRadius: RADIUS.l, overflow: 'hidden', borderWidth: 2 },
    dashed: { borderStyle: 'dashed', borderWidth: 2 },
    solid: { borderStyle: 'solid' },
    fill: { width: '100%', height: '100%' },
    placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm },
    note: {
      fontStyle: 'italic',
      textAlign: 'center',
      marginTop: SPACE.sm,
      color: theme.textSecondary,
    },
    plainNote: { textAlign: 'center', marginTop: SPACE.sm, color: theme.textSecondary },
    waiting: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.s,
      marginTop: SPACE.sm,
    },
    waitingText: { fontWeight: FONT_WEIGHT.semibold, color: theme.primary },
    picked: { height: 200, borderRadius: RADIUS.l, overflow: 'hidden' },
    refreshMark: {
      position: 'absolute',
      right: 10,
      bottom: 10,
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    tiles: { flexDirection: 'row', gap: SPACE.md },
    tile: {
      flex: 1,
      height: 120,
      borderRadius: RADIUS.l,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.sm,
    },
    tileText: {
      fontSize: FONT_SIZE.sm,
      fontWeight: FONT_WEIGHT.semibold,
      textAlign: 'center',
      color: theme.text,
    },
    mutedText: { color: theme.textSecondary },
  });
