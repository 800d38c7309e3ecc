/*
 * Joins the wizard, exercise timer and status notice into one object for the screen, and adds the
 * chosen tab and the navigation actions. The three parts do not call each other; only finishVisit
 * reaches into one of them, the wizard.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { AppParamList } from '@/core/navigation';

import { useRepairWizard } from './useRepairWizard';
import { useStatusNotification } from './useStatusNotification';
import { useTherapyExercise } from './useTherapyExercise';

export type RepairClinicTab = 'repair' | 'therapy';

/** Everything the clinic holds lives here, so switching tabs keeps the wizard and the timer. */
export function useRepairClinic() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [activeTab, setActiveTab] = useState<RepairClinicTab>('repair');
  const wizard = useRepairWizard();
  const therapy = useTherapyExercise();
  const status = useStatusNotification();

  const { setCompletionModalVisible } = wizard;
  // Hides the completion dialog before leaving, so it is not left open over the screen being
  // returned to.
  const finishVisit = useCallback(() => {
    setCompletionModalVisible(false);
    navigation.goBack();
  }, [navigation, setCompletionModalVisible]);

  return {
    activeTab,
    setActiveTab,
    wizard,
    therapy,
    status,
    goBack: () => navigation.goBack(),
    openHistory: () => navigation.navigate('ConflictHistory'),
    finishVisit,
  };
}
