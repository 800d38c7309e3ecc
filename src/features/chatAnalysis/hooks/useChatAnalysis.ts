/*
 * Takes a chat export from file picker to finished report and holds the state a screen needs to
 * show it. Picking requires a linked partner; a picked address then goes through two timed
 * progress texts into analyzeChat, which ends in a stored report or in an alert and a return to
 * idle. After every wait in the analysis a shared ref is checked, so nothing is set once the
 * screen has unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { Logger } from '@/core/logger';
import { useUser } from '@/core/user';

import { analyzeChat } from '../analyzeChat';
import type { ChatAnalysisReport } from '../chatTypes';
import { pickChatFile } from '../pickChatFile';

export type AnalysisStatus = 'idle' | 'analyzing' | 'result';

/** Each progress text stays this long before the next step begins. */
export const PROGRESS_STEP_MS = 500;

const PARTNER_REQUIRED_FALLBACK = 'Partner Gerekli';

/**
 * A result equal to the key itself counts as a missing translation, as does an empty one.
 */
function textOr(key: string, fallback: string) {
  const text = t(key);
  return text && text !== key ? text : fallback;
}

export function useChatAnalysis() {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const [status, setStatus] = useState<AnalysisStatus>('idle');
  const [results, setResults] = useState<ChatAnalysisReport | null>(null);
  const [progressText, setProgressText] = useState('');
  const [guideVisible, setGuideVisible] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time, which would otherwise leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Resolves false once the screen has gone, so an analysis never outlives its screen.
  const pause = (ms: number) =>
    new Promise<boolean>((resolve) => setTimeout(() => resolve(alive.current), ms));

  // Leaving pause out of the dependencies does no harm: it reads nothing but the ref, which is the
  // same object on every render.
  const startAnalysis = useCallback(
    async (uri: string) => {
      setStatus('analyzing');
      setProgressText(t('analysisReadingFile'));
      if (!(await pause(PROGRESS_STEP_MS))) return;
      setProgressText(t('analysisScanningMsgs'));
      if (!(await pause(PROGRESS_STEP_MS))) return;
      try {
        const report = await analyzeChat(uri);
        if (!alive.current) return;
        setResults(report);
        setStatus('result');
      } catch (error) {
        if (!alive.current) return;
        // The thrown message is used as a translation key, as with the ERROR_ constants; a missing
        // or empty one falls back to the no-messages text.
        const key = (error as { message?: unknown } | null)?.message;
        const shown = typeof key === 'string' && key !== '' ? t(key) : '';
        showAlert(t('analysisPickFileErrTitle'), shown || t('analysisNoMsgErr'), null, 'error');
        setStatus('idle');
      }
    },
    [showAlert],
  );

  const handlePickFile = useCallback(async () => {
    if (!user?.coupleId) {
      showAlert(
        textOr('partnerRequiredTitle', PARTNER_REQUIRED_FALLBACK),
        t('partnerRequiredMsg', { featureName: t('analysisTitle') }),
        null,
        'warning',
      );
      return;
    }
    let uri: string | null;
    try {
      uri = await pickChatFile();
    } catch (error) {
      Logger.error('ChatAnalysis', 'Picking a file failed', error);
      showAlert(t('analysisPickFileErrTitle'), t('analysisPickFileErrMsg'), null, 'error');
      return;
    }
    // Null means the user cancelled, so the status stays as it was.
    if (uri) await startAnalysis(uri);
  }, [user?.coupleId, showAlert, startAnalysis]);

  const retry = useCallback(() => {
    setResults(null);
    setStatus('idle');
  }, []);

  // A 'result' status without a report reads as 'idle', so callers that see 'result' can rely on
  // results being set.
  return {
    status: status === 'result' && !results ? 'idle' : status,
    results,
    progressText,
    guideVisible,
    openGuide: useCallback(() => setGuideVisible(true), []),
    closeGuide: useCallback(() => setGuideVisible(false), []),
    handlePickFile,
    retry,
  };
}
