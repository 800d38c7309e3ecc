/*
 * Shows one task with its description, notes, stages and proof section, above a fixed bar of
 * completion controls. The task, its state flags and the actions come from `useTaskDetail`; the
 * component itself holds only the scroll position. The flags decide where the proof section goes
 * and are passed on to that section and the controls, whose callbacks hand the current task back
 * to the completion handlers. Nothing is rendered until both task and flags are there.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { useNativeDriver } from '@/components/nativeDriver';
import { useInterstitialAd } from '@/core/ads';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useThemedStyles,
} from '@/core/theme';

import { TaskCompletionControls } from '../components/TaskCompletionControls';
import { TaskHeaderSection } from '../components/TaskHeaderSection';
import { TaskMediaSection } from '../components/TaskMediaSection';
import { useTaskDetail } from '../hooks/useTaskDetail';
import { taskDetailNote } from '../taskDetailState';
import { getStageText, getTaskDesc } from '../taskTexts';

export function TaskDetailScreen() {
  const styles = useThemedStyles(makeStyles);
  const { showInterstitial } = useInterstitialAd();
  // The ad function is handed to the hook and not called here, so the hook's side decides when an
  // ad appears.
  const { task, flags, language, completion, onPickImage, onClearImage } = useTaskDetail({
    showInterstitial,
  });
  // The initialiser runs once, so the same animated value serves the screen for its whole life. A
  // new one on each render would cut the background off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (!task || !flags) return null;

  const note = taskDetailNote(task, language);
  // A task without stages gives an empty list, which leaves the whole section out, heading
  // included.
  const stages = task.stages ?? [];
  const sectionTitle = styles.sectionTitle;
  const bodyText = styles.bodyText;
  // The partner's photo comes first, so the reviewer sees it before the approve buttons.
  const reviewing = flags.requiresProof && flags.isPartnerPending;
  // Built once and placed in one of two slots: above the description while reviewing, below the
  // stages otherwise. With `requiresProof` false it stays below even if the partner is pending.
  // When a partner's proof arrives live, the section changes slot and React mounts it afresh; the
  // picked picture lives in `completion`, so it survives the move.
  const media = (
    <TaskMediaSection
      requiresProof={flags.requiresProof}
      proofImage={completion.proofImage}
      onPickImage={onPickImage}
      onClearImage={onClearImage}
      isCompleted={flags.isCompleted}
      isPending={flags.isPending}
      isPartnerPending={flags.isPartnerPending}
      isPartnerCompleted={flags.isPartnerCompleted}
      partnerProofUrl={flags.partnerProofUrl}
      userProofUrl={flags.userProofUrl}
    />
  );

  // The header and the controls are outside the scroll view, so they stay in reach however long
  // the text is. Scrolling writes the offset straight into `scrollY`, which moves the background
  // without rendering this component again. Stages are numbered by position from 1, not by their
  // id.
  return (
    <GradientBackground scrollY={scrollY}>
      <View style={styles.root}>
        <Header title={t('taskDetail')} showBack />
        <Animated.ScrollView
          testID="task-detail-body"
          contentContainerStyle={styles.body}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver,
          })}
          scrollEventThrottle={16}
        >
          <TaskHeaderSection task={task} language={language} />
          {reviewing ? media : null}
          <Text style={sectionTitle}>{t('description')}</Text>
          <Text style={bodyText}>{getTaskDesc(task, language)}</Text>
          {note ? (
            <View testID="task-detail-details">
              <Text style={sectionTitle}>{t('details')}</Text>
              <Text style={bodyText}>{note}</Text>
            </View>
          ) : null}
          {stages.length > 0 ? (
            <View testID="task-detail-stages">
              <Text style={sectionTitle}>{t('stages')}</Text>
              {stages.map((stage, index) => (
                <View key={String(stage.id)} style={styles.stage}>
                  <View style={styles.stageDisc}>
                    <Text style={styles.stageNumber}>{index + 1}</Text>
                  </View>
                  <Text style={[bodyText, styles.stageText]}>{getStageText(stage, language)}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {reviewing ? null : media}
        </Animated.ScrollView>
        <TaskCompletionControls
          isPartnerPending={flags.isPartnerPending}
          isPending={flags.isPending}
          isCompleted={flags.isCompleted}
          isPartnerCompleted={flags.isPartnerCompleted}
          requiresProof={flags.requiresProof}
          proofImage={completion.proofImage}
          isSubmitting={completion.isSubmitting}
          showSuccessMessage={completion.showSuccessMessage}
          onApprove={() => completion.handleApprovePartner(task)}
          onReject={() => completion.handleRejectPartner(task.id)}
          onComplete={() => completion.handleTaskCompletion(task, flags.requiresProof)}
        />
      </View>
    </GradientBackground>
  );
}

/**
 * The fixed disc and the `flex: 1` on the stage text belong together: the text takes the width
 * left beside the disc and wraps there.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { padding: SPACE.xl, paddingBottom: 40 },
    sectionTitle: {
      fontSize: FONT_SIZE.s,
      fontWeight: FONT_WEIGHT.bold,
      textTransform: 'uppercase',
      letterSpacing: 1.2,
      marginTop: SPACE.xl,
      marginBottom: SPACE.s,
      color: theme.textSecondary,
    },
    bodyText: { fontSize: FONT_SIZE.body, lineHeight: 22, color: theme.text },
    stage: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.sm },
    stageDisc: {
      width: 24,
      height: 24,
      borderRadius: RADIUS.m,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    stageNumber: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.bold, color: theme.textLight },
    stageText: { flex: 1, marginLeft: SPACE.m },
  });
