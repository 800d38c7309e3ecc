import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertBusy, type AlertButton } from '@/core/alert';
import { collection, db, onSnapshot, query, Timestamp, where } from '@/core/backend';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { NotificationService } from '@/core/notifications';
import { useUser, type CurrentUser, type PartnerProfile, type PeaceOffering } from '@/core/user';

import { ACTIVE_STATUSES, REMINDER_SECONDS } from '../data/SOS_TABLES';
import { SOS_COLLECTION, sosService } from '../sosService';
import { cooldownExpired, isActiveStatus, minutesSince, timeMillis } from '../sosRules';
import type { ResolutionInput, SosFormInput, SosRecord } from '../types';
import { useTimers } from './useTimers';

type ShowAlert = (
  title: string,
  message: string,
  buttons?: readonly AlertButton[] | null,
  type?: string,
) => void;

export type ActiveSos = SosRecord & { id: string };
export type IncomingPeace = Pick<PeaceOffering, 'message' | 'note' | 'cardId'> &
  Partial<PeaceOffering>;
export type PeaceModalType = 'sender' | 'receiver';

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

  const [activeSOS, setActiveSOS] = useState<ActiveSos | null>(null);
  const [currentSOSRecord, setCurrentSOSRecord] = useState<ActiveSos | null>(null);
  const [incomingPeaceRequest, setIncomingPeaceRequest] = useState<IncomingPeace | null>(null);
  const [sosModalVisible, setSOSModalVisible] = useState(false);
  const [cooldownModalVisible, setCooldownModalVisible] = useState(false);
  const [resolutionModalVisible, setResolutionModalVisible] = useState(false);
  const [peaceModalVisible, setPeaceModalVisible] = useState(false);
  const [peaceModalType, setPeaceModalType] = useState<PeaceModalType>('sender');
  // The listener's first answer: until it came, nobody knows whether a record is active.
  const [sosLoaded, setSosLoaded] = useState(false);
  const [resolutionPending, setResolutionPending] = useState(false);
  // The acceptance dialog is on screen or waiting: the sheet follows once it has been closed,
  // however that happened, and never while any other dialog is up.
  const [acceptanceShown, setAcceptanceShown] = useState(false);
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
    const active = query(
      collection(db, SOS_COLLECTION),
      where('coupleId', '==', coupleId),
      where('status', 'in', [...ACTIVE_STATUSES]),
    );
    // The reminder stays scheduled when a record ends early: tapped, it opens the cooldown
    // dialog, which shows that the cooldown is over.
    const settle = () => setSosLoaded(true);
    return onSnapshot(
      active,
      (snapshot) => {
        const first = snapshot.docs[0];
        setActiveSOS(first ? ({ id: first.id, ...first.data() } as ActiveSos) : null);
        settle();
      },
      (error) => {
        if (String((error as { code?: unknown })?.code ?? '').includes('permission-denied')) {
          setActiveSOS(null);
          settle();
          return;
        }
        Logger.error(CONTEXT, 'SOS listener error', error, Severity.HIGH);
      },
    );
  }, [coupleId]);

  const openCooldownAlert = useCallback(
    (message: string, type: string, cancelKey: 'ok' | 'cancel', delay: number) => {
      const openTimer = () =>
        delay > 0
          ? later(() => setCooldownModalVisible(true), delay)
          : setCooldownModalVisible(true);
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
    if (record && isActiveStatus(record.status)) {
      if (cooldownExpired(record, Date.now()) && record.id) {
        try {
          await sosService.updateSOS(record.id, { status: 'expired' });
        } catch (error) {
          Logger.error(CONTEXT, 'Error expiring SOS record', error, Severity.MEDIUM);
          return;
        }
        setSOSModalVisible(true);
        return;
      }
      openCooldownAlert(t('cooldownActiveMsg'), 'warning', 'ok', 100);
      return;
    }
    setSOSModalVisible(true);
  }, [openCooldownAlert]);

  /** Files the record; true once it is stored, so that the sheet keeps its input until then. */
  const handleSOSSubmit = useCallback(
    async (form: SosFormInput): Promise<boolean> => {
      if (!coupleId || !userId) return false;
      let created: ActiveSos;
      try {
        created = await sosService.createSOS(coupleId, userId, form);
      } catch (error) {
        Logger.error(CONTEXT, 'Error creating SOS record', error, Severity.HIGH);
        showAlert(t('alertError'), t('sosError'), null, 'error');
        return false;
      }
      const now = Timestamp.now();
      const local: ActiveSos = {
        ...created,
        timestamp: now,
        cooldown: { ...created.cooldown, startedAt: now },
      };
      setCurrentSOSRecord(local);
      setActiveSOS(local);
      setSOSModalVisible(false);
      setCooldownModalVisible(true);
      if (form.notifyPartner) {
        const told = await sendPartnerNotification(
          partnerT('sosPartnerPushTitle'),
          partnerT('sosPartnerPushBody'),
          { type: 'sos_cooldown', screen: 'cooldown' },
        );
        if (!told)
          showAlert(t('partnerNotNotifiedTitle'), t('sosPartnerNotNotified'), null, 'info');
      }
      try {
        const scheduled = await NotificationService.scheduleLocal(
          t('sosCooldownReminderTitle'),
          t('sosCooldownReminderBody'),
          { kind: 'seconds', seconds: REMINDER_SECONDS },
          { screen: 'cooldown' },
        );
        if (scheduled === null) Logger.info(CONTEXT, 'Non-fatal notification scheduling error');
      } catch (error) {
        Logger.info(CONTEXT, 'Non-fatal notification scheduling error', error);
      }
      return true;
    },
    [coupleId, userId, showAlert, sendPartnerNotification, partnerT],
  );

  const handlePeacePress = useCallback(
    (force: boolean = false) => {
      const { activeSOS: record, peaceStatus: offering } = latest.current;
      if (force !== true && record && isActiveStatus(record.status)) {
        openCooldownAlert(t('cooldownWaitCheck'), 'info', 'cancel', 0);
        return;
      }
      if (!offering || offering.status !== 'pending') {
        setPeaceModalType('sender');
        setPeaceModalVisible(true);
        return;
      }
      if (offering.senderId !== userId) {
        setIncomingPeaceRequest(offering);
        setPeaceModalType('receiver');
        setPeaceModalVisible(true);
        return;
      }
      showAlert(t('waiting'), t('peaceAlreadySent'), null, 'info');
    },
    [openCooldownAlert, showAlert, userId],
  );

  const handleSendPeaceTreatyFromCooldown = useCallback(() => {
    setCooldownModalVisible(false);
    later(() => handlePeacePress(true), 100);
  }, [handlePeacePress, later]);

  const watchedKey = offeringKey(peaceStatus);
  useEffect(() => {
    const offering = latest.current.peaceStatus;
    if (!offering) return;
    if (
      offering.status === 'pending' &&
      partnerId &&
      offering.senderId === partnerId &&
      !latest.current.peaceModalVisible
    ) {
      setIncomingPeaceRequest({
        message: offering.message,
        note: offering.note,
        cardId: offering.cardId,
      });
      setPeaceModalType('receiver');
      setPeaceModalVisible(true);
    } else if (offering.status === 'accepted' && userId && offering.senderId === userId) {
      showAlert(
        t('peaceAcceptedAlertTitle') || 'Barıştınız! 🎉',
        t('peaceAcceptedAlertMsg') || 'Partnerin barış teklifini kabul etti! Hadi sarılın.',
        // A button with an action: a dialog that replaces this one hands the screen back to it.
        [{ text: t('ok') || 'OK', onPress: () => {} }],
        'success',
      );
      setAcceptanceShown(true);
      resolvePeace().catch((error: unknown) =>
        Logger.error(CONTEXT, 'Error clearing peace status', error, Severity.LOW),
      );
    }
    // Runs when the offering itself changes, not on every update of the couple record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watchedKey, partnerId, userId]);

  const [acceptancesClosed, setAcceptancesClosed] = useState(0);
  if (acceptanceShown && !alertBusy) {
    setAcceptanceShown(false);
    setAcceptancesClosed((count) => count + 1);
  }
  useEffect(() => {
    if (acceptancesClosed > 0) later(() => setResolutionPending(true), 500);
  }, [acceptancesClosed, later]);

  // The resolution is recorded against the active record: without one there is nothing to
  // resolve, and the success dialog alone closes the offering.
  if (resolutionPending && sosLoaded && !alertBusy) {
    setResolutionPending(false);
    if (activeSOS) setResolutionModalVisible(true);
  }

  /** Saves the resolution; true once it is stored, so that the sheet keeps its input until then. */
  const handleResolutionSubmit = useCallback(
    async (input: ResolutionInput): Promise<boolean> => {
      const record = latest.current.activeSOS;
      if (!record || !record.id) {
        // Resolved or ended on the partner's phone while the sheet was open.
        setResolutionModalVisible(false);
        showAlert(t('peaceReconciledTitle'), t('sosAlreadyClosed'), null, 'info');
        return true;
      }
      try {
        const duration = minutesSince(record.timestamp, Date.now());
        await sosService.resolveSOS(record.id, input, duration);
      } catch (error) {
        Logger.error(CONTEXT, 'Error saving resolution', error, Severity.HIGH);
        showAlert(t('alertError'), t('peaceError'), null, 'error');
        return false;
      }
      setResolutionModalVisible(false);
      setActiveSOS(null);
      setCurrentSOSRecord(null);
      showAlert(t('peaceReconciledTitle'), t('peaceReconciledMsg'), null, 'success');
      return true;
    },
    [showAlert],
  );

  return {
    activeSOS,
    currentSOSRecord,
    incomingPeaceRequest,
    sosModalVisible,
    setSOSModalVisible,
    cooldownModalVisible,
    setCooldownModalVisible,
    resolutionModalVisible,
    setResolutionModalVisible,
    peaceModalVisible,
    setPeaceModalVisible,
    peaceModalType,
    handleSOSPress,
    handleSOSSubmit,
    handleResolutionSubmit,
    handlePeacePress,
    handleSendPeaceTreatyFromCooldown,
  };
}

export type SosState = ReturnType<typeof useSOS>;
