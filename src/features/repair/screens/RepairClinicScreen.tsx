/*
 * Lays out the clinic: header, two tabs, the status buttons, and below them either the repair
 * wizard or the exercise list. All state comes from one hook call, and the components receive
 * values and callbacks from it. A choice made in the page changes that state, which in turn opens
 * the matching dialog at the end of the tree.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { RADIUS, SPACE, useTheme } from '@/core/theme';

import { CompletionCelebrationModal } from '../components/CompletionCelebrationModal';
import { ExercisePlayerModal } from '../components/ExercisePlayerModal';
import { RepairWizardSection } from '../components/RepairWizardSection';
import { StatusConfirmationModal } from '../components/StatusConfirmationModal';
import { StatusDashboard } from '../components/StatusDashboard';
import { TherapyExercisesList } from '../components/TherapyExercisesList';
import { useRepairClinic, type RepairClinicTab } from '../hooks/useRepairClinic';

/**
 * The order here is the order on screen, and each tab value also forms the button's test id, such
 * as repair-tab-therapy.
 */
const TABS: readonly { tab: RepairClinicTab; labelKey: string }[] = [
  { tab: 'repair', labelKey: 'repairStepsTab' },
  { tab: 'therapy', labelKey: 'therapyExercisesTab' },
];

export function RepairClinicScreen() {
  const { theme } = useTheme();
  // Call this once per screen and pass its parts down; a second call in a child would create its
  // own separate wizard, timer and status.
  const clinic = useRepairClinic();
  const { wizard, therapy, status } = clinic;

  // The status buttons sit outside the tab condition, so they show on both tabs. The three dialogs
  // are siblings of the scroll view and stay mounted whichever tab is active, each ruled by its
  // own visible flag.
  return (
    <GradientBackground>
      <Header
        title={t('repairClinicTitle')}
        showBack
        onBackPress={clinic.goBack}
        rightIcon="time-outline"
        rightLabel={t('sosHistoryLink')}
        onRightPress={clinic.openHistory}
      />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ tab, labelKey }) => {
          // The active tab gets the solid primary colour. The other adds 80 to the card colour as
          // a hex alpha of about 50 %, which needs theme.card to be a six-digit hex.
          const active = clinic.activeTab === tab;
          return (
            <Pressable
              accessibilityLabel={t(labelKey)}
              key={tab}
              testID={`repair-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => clinic.setActiveTab(tab)}
              style={[styles.tab, { backgroundColor: active ? theme.primary : `${theme.card}80` }]}
            >
              <Text style={{ color: active ? theme.textLight : theme.text, fontWeight: '600' }}>
                {t(labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <StatusDashboard
          theme={theme}
          status={status.status}
          onStatusSelect={status.confirmStatusUpdate}
        />
        {clinic.activeTab === 'repair' ? (
          <RepairWizardSection
            theme={theme}
            currentStep={wizard.currentStep}
            currentStepIndex={wizard.currentStepIndex}
            totalSteps={wizard.totalSteps}
            progress={wizard.progress}
            canReset={wizard.canReset}
            onStepComplete={wizard.handleStepComplete}
            onReset={wizard.resetRepair}
          />
        ) : (
          <TherapyExercisesList theme={theme} onExerciseStart={therapy.startExercise} />
        )}
      </ScrollView>
      <ExercisePlayerModal
        visible={therapy.exerciseModalVisible}
        exercise={therapy.selectedExercise}
        timer={therapy.timer}
        isTimerRunning={therapy.isTimerRunning}
        onToggleTimer={therapy.toggleTimer}
        onReset={therapy.resetTimer}
        onClose={therapy.closeExercise}
        formatTime={therapy.formatTime}
        theme={theme}
      />
      <StatusConfirmationModal
        visible={status.confirmationModalVisible}
        pendingStatus={status.pendingStatus}
        onConfirm={status.executeStatusUpdate}
        onCancel={status.cancelStatusUpdate}
        theme={theme}
      />
      <CompletionCelebrationModal
        visible={wizard.completionModalVisible}
        onClose={clinic.finishVisit}
        theme={theme}
      />
    </GradientBackground>
  );
}

/**
 * Nothing here depends on the theme, so the sheet is created once at load and theme colours are
 * added inline. flex 1 splits the row evenly between the tabs, and the larger bottom padding
 * replaces the general one on that side, leaving space under the last card when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: SPACE.m, paddingHorizontal: SPACE.xl, marginBottom: SPACE.md },
  tab: { flex: 1, borderRadius: RADIUS.ml, paddingVertical: SPACE.m, alignItems: 'center' },
  content: { padding: SPACE.xl, paddingBottom: 60 },
});
