/*
 * Keeps a couple's shared story in step with the back end and sends this user's new lines. A
 * subscription fills the list of lines, and a missing story record is created when the
 * subscription reports none. Sending passes through checks for content, repeat presses, the text
 * rule and a couple, then uploads the photo, stores the line and passes on the texts for the
 * partner's notification. The draft and photo are cleared only after the line is stored, so a
 * failed send can be repeated.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { useInterstitialAd } from '@/core/ads';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { GameService } from '../GameService';
import type { StoryLine } from '../gameTypes';
import { isMyTurn, STORY_SEND_GUARD_MS, validateInput } from '../storyRules';

const AD_DELAY_MS = 1000;
const SCROLL_DELAY_MS = 100;

/**
 * An empty translation counts as missing, so the literal is shown for it too.
 */
const orLiteral = (key: string, literal: string, params?: Record<string, unknown>) =>
  t(key, params) || literal;

export function useStoryGame(now: () => number = Date.now) {
  const { user, partner, couple, sendPartnerNotification, partnerT } = useUser();
  const { showAlert } = useAlert();
  const { showInterstitial } = useInterstitialAd();
  const [lines, setLines] = useState<StoryLine[]>([]);
  const [draft, setDraft] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Time of the last send attempt. It is a ref because handleSend must see the new value at once,
  // without waiting for a render.
  const lastAttempt = useRef(0);
  const [scrollRequest, setScrollRequest] = useState(0);
  const coupleId = user?.coupleId ?? '';
  const members = couple?.members;
  // Lets the subscription callback read the latest members without listing them as a dependency,
  // so a change of members does not tear down and reopen the listener.
  const membersRef = useRef(members);
  useEffect(() => {
    membersRef.current = members;
  }, [members]);

  useEffect(() => {
    showAlert(
      orLiteral('storyGameWelcomeTitle', 'Welcome to Shared Journal! 📔'),
      orLiteral(
        'storyGameWelcomeMsg',
        'Write memories with your partner sequentially.\n\n• One sentence you, one sentence your partner.\n• Memories are saved forever. 💾',
      ),
      [{ text: orLiteral('storyGameStartBtn', "Okay, Let's Start!") }],
      'info',
    );
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without a couple there is no story to follow. Once the id appears, the effect runs again and
    // subscribes.
    if (!coupleId) return undefined;
    return GameService.subscribeToStory(
      coupleId,
      (record) => {
        if (record) {
          // A record whose lines are not an array shows as an empty story.
          setLines(Array.isArray(record.lines) ? record.lines : []);
        } else {
          GameService.initStoryIfNotExists(coupleId, membersRef.current ?? []).catch(() => {});
        }
      },
      () => {},
    );
  }, [coupleId]);

  const pickPhoto = useCallback(async () => {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    if (!picked.canceled && picked.assets?.[0]?.uri) setPhoto(picked.assets[0].uri);
  }, []);

  const handleSend = useCallback(async () => {
    if (!user) return;
    const text = draft.trim();
    if (!text && !photo) return;
    const at = now();
    // The attempt is recorded before the text is checked, so a rejected text also starts the
    // waiting time. A press inside that time is dropped without an alert and does not extend it.
    if (at - lastAttempt.current < STORY_SEND_GUARD_MS) return;
    lastAttempt.current = at;
    // A photo without text skips the text rule. With neither, the function has already returned.
    if (text && !validateInput(text)) {
      showAlert(t('storyGameRuleTitle'), t('storyGameRuleMsg'), [{ text: t('ok') }], 'warning');
      return;
    }
    if (!user.coupleId) {
      showAlert(
        t('error'),
        t('partnerRequiredMsg', { featureName: t('storyGameTitle') }),
        null,
        'error',
      );
      return;
    }
    setSending(true);
    try {
      // The upload comes first because the line carries the resulting address. If it fails, no
      // line is stored and the catch block below leaves draft and photo in place.
      const imageUrl = photo ? await GameService.uploadStoryImage(user.coupleId, photo) : null;
      const line: StoryLine = {
        text,
        imageUrl,
        userId: user.id,
        userName: user.name || t('you'),
        createdAt: new Date(),
      };
      const name = user.name ?? '';
      const told = await GameService.addStoryLine(
        user.coupleId,
        line,
        partner?.id ?? '',
        partner?.expoPushToken || partner?.pushToken || '',
        sendPartnerNotification,
        {
          msgTitle: partnerT('storyGameNotiTitle') || 'Your Turn! 📝',
          msgBody:
            partnerT('storyGameNotiBody', { name }) ||
            `"${name}" added a line. Continue the story!`,
        },
      );
      setDraft('');
      setPhoto(null);
      setSending(false);
      // The line is already stored at this point, so a partner who was not told is reported as
      // information and not as an error.
      if (!told) showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
      // Counting up makes each request a new value, so two sends in a row are seen as two
      // requests. The delay leaves time for the new line to be drawn.
      setTimeout(() => setScrollRequest((n) => n + 1), SCROLL_DELAY_MS);
      setTimeout(() => showInterstitial(), AD_DELAY_MS);
    } catch (error) {
      setSending(false);
      showAlert(t('error'), t(isStorageFull(error) ? 'storageFull' : 'error'), null, 'error');
    }
  }, [
    user,
    draft,
    photo,
    now,
    showAlert,
    partner,
    sendPartnerNotification,
    partnerT,
    showInterstitial,
  ]);

  return {
    user,
    partner,
    lines,
    draft,
    setDraft,
    photo,
    pickPhoto,
    removePhoto: () => setPhoto(null),
    sending,
    myTurn: isMyTurn(lines, user?.id),
    canSend: !sending && (draft.trim() !== '' || photo !== null),
    handleSend,
    scrollRequest,
  };
}
