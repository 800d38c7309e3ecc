import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useAlertBusy, type AlertButton } from '@/core/alert';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { useUser, type CurrentUser, type PartnerProfile, type PeaceOffering } from '@/core/user';

import {
  expireSos,
  fileSos,
  resolveSos,
  scheduleCooldownReminder,
  tellPartnerOfSos,
} from '../sosActions';
import {
  SOS_DIALOGS_START,
  sosDialogReducer,
  waitsForClearAlerts,
  type SosDialog,
} from '../sosDialogReducer';
import { watchActiveSos } from '../sosRecordReads';
import { offeringChange, peacePressStep, sosPressStep, timeMillis } from '../sosRules';
import type { ResolutionInput, SosFormInput } from '../types';
import { useTimers } from './useTimers';

type ShowAlert = (
  title: string,
  message: string,
  buttons?: readonly AlertButton[] | null,
  type?: string,
) => void;

const CONTEXT = 'SOS';

/** Identity of an offering, so that unrelated changes of the couple record do not re-run the watcher. */
function offeringKey(offering: PeaceOffering | undefined): string {
  if (!offering) return '';
  return [offering.senderId, offering.status, offering.cardId, timeMillis(offering.timestamp)].join(
    '|',
  );
}

/**
 * The conflict-care state of the home tab: the couple's active SOS record, which of the conflict
 * dialogs is open, and the handlers of the emergency cards and dialogs.
 */
export function useSOS(
  user: Pick<CurrentUser, 'id' | 'coupleId'> | null,
  partner: Pick<PartnerProfile, 'id'> | null,
  showAlert: ShowAlert,
) {
  const { couple, resolvePeace, sendPartnerNotification, partnerT } = useUser();
  const later = useTimers();

  const [state, dispatch] = useReducer(sosDialogReducer, SOS_DIALOGS_START);
  const { activeSOS, acceptancesClosed } = state;
  const peaceModalVisible = state.open.peace;
  const alertBusy = useAlertBusy();

  const userId = user?.id;
  const coupleId = user?.coupleId ?? null;
  const partnerId = partner?.id;
  const peaceStatus = couple?.peaceStatus;

  // Handlers read the latest values through refs, so that a timer fired after a re-render acts
  // on what is on screen now.
  const latest = useRef({ activeSOS, peaceStatus, peaceModalVisible });
  useEffect(() => {
    latest.current = { activeSOS, peaceStatus, peaceModalVisible };
  }, [activeSOS, peaceStatus, peaceModalVisible]);

  useEffect(() => {
    if (!coupleId) return undefined;
    // The reminder stays scheduled when a record ends early: tapped, it opens the cooldown
    // dialog, which shows that the cooldown is over.
    return watchActiveSos(
      coupleId,
      (record) => dispatch({ type: 'recordHeard', record }),
      (error) => Logger.error(CONTEXT, 'SOS listener error', error, Severity.HIGH),
    );
  }, [coupleId]);

  const setters = useMemo(() => {
    const shower = (dialog: SosDialog) => (visible: boolean) =>
      dispatch({ type: 'show', dialog, visible });
    return {
      setSOSModalVisible: shower('sos'),
      setCooldownModalVisible: shower('cooldown'),
      setResolutionModalVisible: shower('resolution'),
      setPeaceModalVisible: shower('peace'),
    };
  }, []);

  const openCooldownAlert = useCallback(
    (message: string, type: string, cancelKey: 'ok' | 'cancel', delay: number) => {
      const open = () => dispatch({ type: 'show', dialog: 'cooldown', visible: true });
      const openTimer = () => (delay > 0 ? later(open, delay) : open());
      showAlert(
        t('cooldownActiveTitle'),
        message,
        [
          { text: t(cancelKey) || (cancelKey === 'ok' ? 'OK' : ''), style: 'cancel' },
          { text: t('openTimer'), onPress: openTimer },
        ],
        type,
      );
    },
    [later, showAlert],
  );

  const handleSOSPress = useCallback(async () => {
    const record = latest.current.activeSOS;
    const step = sosPressStep(record, Date.now());
    if (step === 'cooldownRunning') {
      openCooldownAlert(t('cooldownActiveMsg'), 'warning', 'ok', 100);
      return;
    }
    if (step === 'expireThenOpen' && record && !(await expireSos(record.id))) return;
    dispatch({ type: 'show', dialog: 'sos', visible: true });
  }, [openCooldownAlert]);

  /** Files the record; true once it is stored, so that the sheet keeps its input until then. */
  const handleSOSSubmit = useCallback(
    async (form: SosFormInput): Promise<boolean> => {
      if (!coupleId || !userId) return false;
      const created = await fileSos(coupleId, userId, form);
      if (!created) {
        showAlert(t('alertError'), t('sosError'), null, 'error');
        return false;
      }
      dispatch({ type: 'filed', record: created });
      if (form.notifyPartner && !(await tellPartnerOfSos(sendPartnerNotification, partnerT)))
        showAlert(t('partnerNotNotifiedTitle'), t('sosPartnerNotNotified'), null, 'info');
      await scheduleCooldownReminder();
      return true;
    },
    [coupleId, userId, showAlert, sendPartnerNotification, partnerT],
  );

  const handlePeacePress = useCallback(
    (force: boolean = false) => {
      const { activeSOS: record, peaceStatus: offering } = latest.current;
      switch (peacePressStep(record, offering, userId, force === true)) {
        case 'cooldownRunning':
          openCooldownAlert(t('cooldownWaitCheck'), 'info', 'cancel', 0);
          return;
        case 'send':
          dispatch({ type: 'openPeace', as: 'sender' });
          return;
        case 'answer':
          dispatch({ type: 'openPeace', as: 'receiver', incoming: offering ?? null });
          return;
        default:
          showAlert(t('waiting'), t('peaceAlreadySent'), null, 'info');
      }
    },
    [openCooldownAlert, showAlert, userId],
  );

  const handleSendPeaceTreatyFromCooldown = useCallback(() => {
    dispatch({ type: 'show', dialog: 'cooldown', visible: false });
    later(() => handlePeacePress(true), 100);
  }, [handlePeacePress, later]);

  const watchedKey = offeringKey(peaceStatus);
  useEffect(() => {
    const offering = latest.current.peaceStatus;
    const change = offeringChange(offering, userId, partnerId, latest.current.peaceModalVisible);
    if (change === 'incoming' && offering) {
      const { message, note, cardId } = offering;
      dispatch({ type: 'openPeace', as: 'receiver', incoming: { message, note, cardId } });
    } else if (change === 'accepted') {
      showAlert(
        t('peaceAcceptedAlertTitle') || 'Barıştınız! 🎉',
        t('peaceAcceptedAlertMsg') || 'Partnerin barış teklifini kabul etti! Hadi sarılın.',
        // A button with an action: a dialog that replaces this one hands the screen back to it.
        [{ text: t('ok') || 'OK', onPress: () => {} }],
        'success',
      );
      dispatch({ type: 'acceptanceShown' });
      resolvePeace().catch((error: unknown) =>
        Logger.error(CONTEXT, 'Error clearing peace status', error, Severity.LOW),
      );
    }
    // Runs when the offering itself changes, not on every update of the couple record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watchedKey, partnerId, userId]);

  if (!alertBusy && waitsForClearAlerts(state)) dispatch({ type: 'alertsClear' });
  useEffect(() => {
    if (acceptancesClosed > 0) later(() => dispatch({ type: 'resolutionDue' }), 500);
  }, [acceptancesClosed, later]);

  /** Saves the resolution; true once it is stored, so that the sheet keeps its input until then. */
  const handleResolutionSubmit = useCallback(
    async (input: ResolutionInput): Promise<boolean> => {
      const record = latest.current.activeSOS;
      if (!record || !record.id) {
        // Resolved or ended on the partner's phone while the sheet was open.
        dispatch({ type: 'show', dialog: 'resolution', visible: false });
        showAlert(t('peaceReconciledTitle'), t('sosAlreadyClosed'), null, 'info');
        return true;
      }
      if (!(await resolveSos(record, input))) {
        showAlert(t('alertError'), t('peaceError'), null, 'error');
        return false;
      }
      dispatch({ type: 'resolved' });
      showAlert(t('peaceReconciledTitle'), t('peaceReconciledMsg'), null, 'success');
      return true;
    },
    [showAlert],
  );

  return {
    activeSOS,
    currentSOSRecord: state.currentSOSRecord,
    incomingPeaceRequest: state.incomingPeaceRequest,
    sosModalVisible: state.open.sos,
    setSOSModalVisible: setters.setSOSModalVisible,
    cooldownModalVisible: state.open.cooldown,
    setCooldownModalVisible: setters.setCooldownModalVisible,
    resolutionModalVisible: state.open.resolution,
    setResolutionModalVisible: setters.setResolutionModalVisible,
    peaceModalVisible,
    setPeaceModalVisible: setters.setPeaceModalVisible,
    peaceModalType: state.peaceModalType,
    handleSOSPress,
    handleSOSSubmit,
    handleResolutionSubmit,
    handlePeacePress,
    handleSendPeaceTreatyFromCooldown,
  };
}

export type SosState = ReturnType<typeof useSOS>;
