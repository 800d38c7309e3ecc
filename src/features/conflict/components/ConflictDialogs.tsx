/*
 * Mounts the five conflict dialogs side by side and connects them to a single `useSOS` state, so a
 * host screen adds one element. The state's flags decide which dialog is visible, and closing one
 * sets its flag back to false; the surprise menu is the exception, as the host opens and closes
 * it.
 */
import React from 'react';

import type { SosState } from '../hooks/useSOS';
import { CooldownTimer } from './CooldownTimer';
import { PeaceModal } from './PeaceModal';
import { ResolutionModal } from './ResolutionModal';
import { SOSRecordForm } from './SOSRecordForm';
import { SurpriseMenuModal } from './SurpriseMenuModal';

/**
 * The host must hand in the same `sos` object it uses to open the dialogs, or its changes would
 * not show here.
 */
export interface ConflictDialogsProps {
  sos: SosState;
  /** The home's surprise banner opens the menu; a fight in progress steers it to apology flowers. */
  surpriseVisible: boolean;
  /**
   * Has to set `surpriseVisible` to false, since nothing in here closes the menu.
   */
  onCloseSurprise: () => void;
}

/** Every conflict-care dialog a host screen shows over itself, wired to one `useSOS` state. */
export function ConflictDialogs({ sos, surpriseVisible, onCloseSurprise }: ConflictDialogsProps) {
  // The cooldown and resolution dialogs get the same active record, while the menu only learns
  // whether there is one.
  return (
    <>
      <SOSRecordForm
        visible={sos.sosModalVisible}
        onClose={() => sos.setSOSModalVisible(false)}
        onSubmit={sos.handleSOSSubmit}
      />
      <CooldownTimer
        visible={sos.cooldownModalVisible}
        onClose={() => sos.setCooldownModalVisible(false)}
        sosRecord={sos.activeSOS}
        onSendPeaceTreaty={sos.handleSendPeaceTreatyFromCooldown}
      />
      <ResolutionModal
        visible={sos.resolutionModalVisible}
        onClose={() => sos.setResolutionModalVisible(false)}
        sosRecord={sos.activeSOS}
        onSubmit={sos.handleResolutionSubmit}
      />
      <PeaceModal
        visible={sos.peaceModalVisible}
        onClose={() => sos.setPeaceModalVisible(false)}
        type={sos.peaceModalType}
        incomingRequest={sos.incomingPeaceRequest}
      />
      <SurpriseMenuModal
        visible={surpriseVisible}
        onClose={onCloseSurprise}
        activeSOS={Boolean(sos.activeSOS)}
      />
    </>
  );
}
