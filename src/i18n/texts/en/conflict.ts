import type { TextTable } from '../../types';

/** Conflict care: the SOS flow, cooldown, peace offerings, conflict history and the repair clinic. */
export const conflictTexts: TextTable = {
  // Emergency section of the home tab
  emergency: 'Emergency',
  sos: 'SOS',
  fightRecord: 'Fight Record',
  peaceTreaty: 'Peace Treaty',
  peaceOffering: 'Peace Offering',

  // SOS sheet: header and intro
  sosTitle: 'SOS Mode',
  sosIntroTitle: 'Take a breath first',
  sosIntroSub:
    "Arguments happen in every relationship. Before you write anything down, let's give your body a minute to slow down.",
  sosHistoryLink: 'View fight history',
  sosRepairKit: 'Repair Clinic',
  sosRepairKitSub: '10 Steps to fix the situation',
  sosWarning:
    'Strong emotions make it hard to really hear each other. The 30-minute cooldown gives you both time to calm down before you talk.',
  sosStart: 'Start Breathing Exercise',
  sosSkip: 'Skip to Form',

  // SOS sheet: breathing exercise (phases of 4, 7 and 8 seconds)
  sosBreathTechnique: '4-7-8 Breathing',
  sosBreathIn: 'Inhale...',
  sosBreathHold: 'Hold...',
  sosBreathOut: 'Exhale...',

  // SOS sheet: conflict form
  sosFormTitle: 'What happened?',
  sosFormFeelings: 'How are you feeling?',
  very_angry: 'Very Angry',
  frustrated: 'Frustrated',
  sad: 'Sad',
  disappointed: 'Disappointed',
  sosIntensity: 'How intense is it? ({intensity}/10)',
  sosReason: 'Reason',
  reason_money: 'Money',
  reason_communication: 'Communication',
  reason_time: 'Time / Attention',
  reason_family: 'Family / Friends',
  reason_work: 'Work / Stress',
  reason_housework: 'Chores',
  reason_jealousy: 'Jealousy',
  reason_other: 'Other',
  sosReasonPlaceholder: 'Breifly explain...',
  sosDetails: 'Details (optional)',
  sosDetailsPlaceholder: 'What happened, in your own words? Try to describe it without blaming.',
  sosWhoStarted: 'Who started it?',
  sosMe: 'Me',
  sosPartner: 'Partner',
  sosBoth: 'Both / Unsure',
  sosNotifyPartner: 'Let my partner know',
  sosSubmit: 'Save and Start Cooldown',
  sosCancel: 'Cancel',

  // Alerts of the SOS flow and the cooldown reminder
  cooldownActiveTitle: 'Cooldown Active 🧊',
  cooldownActiveMsg:
    'A cooldown process is currently active. Please give each other some time first.',
  openTimer: 'Open Timer ⏱️',
  cooldownWaitCheck: 'Check the cooldown timer before sending a peace offer.',
  waiting: 'Waiting...',
  peaceAlreadySent: 'You already sent a peace offer. Waiting for response.',
  sosError: 'Could not create SOS record',
  sosPartnerPushTitle: 'SOS Cooldown Started 🧊',
  sosPartnerPushBody:
    'Your partner needs a little time. A 30-minute cooldown has started; take a breath too.',
  sosPartnerNotNotified: 'The SOS record is saved, but your partner could not be notified.',
  sosAlreadyClosed: 'This conflict has already been closed.',
  sosCooldownReminderTitle: 'Ice Melted Yet? 🧊',
  sosCooldownReminderBody:
    'Time to send a peace offering is approaching. You can take a step to make up.',
  peaceAcceptedAlertTitle: 'Reconciled! 🎉',
  peaceAcceptedAlertMsg: 'Your partner accepted your peace offer! Go hug them.',
  peaceReconciledTitle: '🎉 Great!',
  peaceReconciledMsg: 'Glad you made up! Your relationship is getting stronger. 💪',
  peaceError: 'Could not save reconciliation',

  // Cooldown dialog
  cooldownTitle: 'Cooling Down 🧊',
  timeLeft: 'Time Left',
  cooldownComplete: 'Cooldown Complete!',
  cooldownInfo:
    'Use this time apart to let your body calm down. Try not to replay the argument in your head; the goal is to come back ready to listen.',
  suggestions: 'Suggestions',
  activityBreathing: 'Breathe slowly for a few minutes',
  activityWalk: 'Take a short walk',
  activityMusic: 'Listen to calming music',
  talkToZuzoz: 'Talk to Zuzoz',
  sendPeaceOffer: 'Send Peace Offer 🕊️',
  zuzozCoolDownPrompt:
    'I just had an argument with my partner and I am cooling down. I feel {emotion}. Reason: {reason}. Can you calm me down?',

  // Peace-offering dialog
  peaceHeaderTitleSender: 'Time for Peace',
  peaceHeaderTitleReceiver: 'Peace Offer',
  peaceTitleSender: 'Make the first move',
  peaceSubtitleSender: 'Pick a card to show your partner that you want to make up.',
  peaceCardCoffee: "I need coffee... I'll forgive you if you buy me one ☕",
  peaceCardSorry: 'I admit my mistake, forgive me 🥺',
  peaceCardHug: "This fight has gone on too long, let's hug 🤗",
  peaceCardFood: "I'm hungry, shall we eat? 🍕",
  peaceNotePlaceholder: 'Add a personal note (optional)...',
  peaceSendBtn: 'Send Offer',
  sendWaitingForNetwork:
    'Waiting for the network… Nothing is lost: it goes out as soon as you are back online.',
  peaceSelectCardAlertTitle: 'Select Card',
  peaceSelectCardAlertMsg: 'Please select a peace card.',
  peaceSentAlertTitle: 'Sent 🕊️',
  peaceSentAlertMsg: 'Your peace offer has been sent to your partner.',
  peaceTitleReceiver: 'Peace Offering!',
  peaceSubtitleReceiver: 'Your partner wants to melt the ice.',
  peacePartnerNote: "Partner's Note:",
  peaceRejectBtn: 'Play Hard to Get 😒',
  peaceAcceptBtn: 'Accept & Hug 🤗',

  // Resolution dialog
  sosResolutionTitle: 'How Did It End?',
  sosReconciliationMsg: "Great! We're glad you made up",
  sosDidYouReconcile: 'Did you make up?',
  sosFullyResolved: 'Fully Resolved',
  sosPartially: 'Partially Resolved',
  sosUnresolved: 'Not Yet',
  sosHowResolved: 'How was it resolved? *',
  sosSolutionPlaceholder: 'What helped you find your way back to each other?',
  sosHowPrevent: 'How can you handle this better next time?',
  sosPreventPlaceholder:
    "e.g. We'll take a break when our voices rise and talk again after dinner.",
  sosArgumentStats: 'Argument Summary',
  sosDuration: 'Duration',
  // One form per count, chosen by the lookup from {count}.
  sosMinutes: { one: '{count} minute', other: '{count} minutes' },
  sosWriteSolution: 'Please write how it was resolved',
  sosSave: 'Save Resolution',

  // Surprise menu: suggestion cards
  makeASurprise: 'Make a Surprise ✨',
  makeASurpriseSub: "A small gesture can brighten your partner's day.",
  surprise_sendFlowers: 'Send Flowers',
  surprise_sendFlowersSub: 'A timeless romantic gesture',
  surprise_sendFlowersTip:
    'Choose flowers that mean something to the two of you rather than the most expensive bouquet. Add a handwritten card that says what you appreciate about your partner.',
  surprise_planDate: 'Plan a Date Night',
  surprise_planDateSub: 'Quality time together',
  surprise_planDateTip:
    'Plan the whole evening yourself — the place, the time, even the music. Put your phones away and give each other your full attention.',
  surprise_writeLetter: 'Write a Love Letter',
  surprise_writeLetterSub: 'Words from the heart',
  surprise_writeLetterTip:
    'Write about a specific moment when you felt truly loved by your partner. You do not need to be poetic; honest words touch the heart most.',
  surprise_cookTogether: 'Cook a Special Meal',
  surprise_cookTogetherSub: 'Create memories in the kitchen',
  surprise_cookTogetherTip:
    'Cook their favorite dish or recreate a meal from a special memory. Set the table with care — candles and music turn dinner into a date.',
  surprise_surpriseGift: 'Get a Thoughtful Gift',
  surprise_surpriseGiftSub: 'Small but meaningful',
  surprise_surpriseGiftTip:
    'The best gifts show that you listen, so think of something your partner mentioned wanting lately. It does not have to be expensive to feel meaningful.',

  // Conflict history screen
  conflictHistoryTitle: 'Fight Record 📜',
  loadingRecords: 'Loading Records...',
  statusResolved: 'Resolved',
  statusActive: 'Active',
  statusCooling: 'Cooling Down',
  statusExpired: 'Expired',
  intensityLabel: 'Intensity: {intensity}/10',
  solutionRecorded: 'Resolution Recorded',
  cleanSlateTitle: 'Clean Slate! 💖',
  cleanSlateMsg: 'No recorded fights yet.\nMay your love always remain peaceful! 🧿',
  clearHistoryConfirmTitle: 'Clear History',
  clearHistoryConfirmMsg:
    'Are you sure you want to delete all fight history? This cannot be undone.',
  deleteYes: 'Yes, Delete',
  alertSuccess: 'Success',
  clearHistorySuccess: 'Success: Fight history cleared. 🌸',
  clearHistoryError: 'Error: Could not clear history.',
  clearHistoryPartial: 'Error: Part of the history could not be cleared. Records left: {count}.',

  // Repair clinic: screen and tabs
  repairClinicTitle: 'Repair Clinic 🏥',
  repairStepsTab: 'Repair Steps',
  therapyExercisesTab: 'Therapy Exercises',

  // Repair clinic: status dashboard and partner notice
  whatsYourStatus: "What's Your Status?",
  statusCalm: "I'm Calm",
  statusReady: 'Ready to Talk',
  notifyCalmTitle: 'Notify Calm',
  notifyCalmBody: "I've calmed down. 🧘",
  notifyReadyTitle: 'Notify Ready',
  notifyReadyBody: "I'm ready to talk. 💬",
  confirmNotifyBody: 'Send "{message}" notification to your partner?',
  sentSuccessTitle: 'Sent',
  sentSuccessBody: 'Notification sent to your partner. ✨',
  statusNotSentBody: 'Your partner could not be reached. Please try again later.',

  // Repair clinic: repair wizard
  step: 'Step',
  sentencesYouCanUse: 'Sentences You Can Use:',
  appliedContinue: 'Applied, Continue →',
  finish: 'Finish 🎉',
  completedTitle: 'Great Job! 🕊️',
  completedBody: "You've completed all repair steps. You can be proud of yourself.",
  rs_1_title: 'Express Your Feelings',
  rs_1_desc:
    'Tell your partner how you feel without attacking them. Use "I" statements instead of "You" statements, so you speak about your own feelings rather than their faults.',
  rs_1_ex_1: "I feel hurt when I don't feel heard.",
  rs_1_ex_2: 'I feel lonely when we spend the evening on our phones.',
  rs_1_ex_3: 'I need us to slow down and speak more gently.',
  rs_2_title: 'Need to Calm Down',
  rs_2_desc:
    'When you feel your heart racing and your voice rising, ask for a short break instead of pushing through.',
  rs_2_ex_1: "I'm getting overwhelmed, can we take a 20-minute break?",
  rs_2_ex_2: 'I want to keep talking, but I need to calm down first.',
  rs_3_title: 'Apologizing',
  rs_3_desc:
    'Take responsibility for your share of the problem, however small it is, without adding excuses.',
  rs_3_ex_1: "You're right, I overreacted and I'm sorry.",
  rs_3_ex_2: "I'm sorry for the way I spoke to you.",
  rs_3_ex_3: 'I can see my part in this.',
  rs_4_title: 'Make Them Feel Understood',
  rs_4_desc:
    'Show your partner that their feelings make sense to you, even if you see things differently.',
  rs_4_ex_1: 'It makes sense that you feel that way.',
  rs_4_ex_2: 'I understand why this upset you.',
  rs_4_ex_3: 'Tell me more, I really want to understand.',
  rs_5_title: 'Notice the Cycle',
  rs_5_desc:
    'Look at the pattern you both fall into instead of blaming one person, because the problem is the cycle, not your partner.',
  rs_5_ex_1: "We're stuck in our old loop again.",
  rs_5_ex_2: "This isn't about you or me, it's the pattern we fall into.",
  rs_6_title: 'Status Check',
  rs_6_desc:
    'Before going deeper, gently check whether your partner has the energy to keep talking right now.',
  rs_6_ex_1: 'Do you have the energy to keep talking right now?',
  rs_6_ex_2: 'How are you feeling about us at this moment?',
  rs_7_title: 'Appreciate',
  rs_7_desc:
    'Even in the middle of a disagreement, tell your partner something you genuinely love or appreciate about them.',
  rs_7_ex_1: 'Even when we argue, I love how much you care.',
  rs_7_ex_2: 'Thank you for staying and talking this through with me.',
  rs_8_title: 'Common Ground',
  rs_8_desc: 'Name the points you both agree on, so that you remember you are on the same team.',
  rs_8_ex_1: 'We both want to feel respected.',
  rs_8_ex_2: 'I agree with you that...',
  rs_9_title: 'Compromise Offer',
  rs_9_desc:
    'Suggest a solution in which each of you gives a little, so that neither of you has to lose.',
  rs_9_ex_1: 'What if we both give a little on this?',
  rs_9_ex_2: "Let's try your way this week and mine next week.",
  rs_10_title: 'Repair Completed',
  rs_10_desc:
    "Seal the repair with a warm hug or a long look into each other's eyes, so that you both feel safe again.",
  rs_10_ex_1: 'Can I have a hug?',
  rs_10_ex_2: "I'm glad we worked through this together.",

  // Repair clinic: therapy exercises
  mins: 'mins',
  timeUp: "Time's Up! Exercise completed. You are amazing! 🌟",
  ex_breathing_title: 'Sync Breathing',
  ex_breathing_desc:
    "Sit facing each other and let your eyes rest on the ring on the screen. Breathe in slowly through your nose and out through your mouth, matching each other's rhythm until you breathe as one.",
  ex_grounding_title: 'Grounding',
  ex_grounding_desc:
    'Take turns naming five things you can see, four you can hear and three you can touch. Let the present moment settle you both.',
  ex_eye_contact_title: 'Eye Contact',
  ex_eye_contact_desc:
    "Sit close and look softly into each other's eyes without speaking. If you start to laugh, that's fine; just keep returning to each other's gaze.",
  ex_listening_title: 'Deep Listening',
  ex_listening_desc:
    'One of you talks for 2 minutes about how you feel while the other only listens, without interrupting or defending. Then switch roles for the next 2 minutes.',
  ex_visualization_title: 'Safe Place',
  ex_visualization_desc:
    'Close your eyes and recall the last time you felt really happy together: where you were, what you heard, how it felt. Then share that memory with each other.',
};
