import type { TextTable } from '../../types';

import { MONTH_NAMES } from './shared';

/** Couple tools: journey, time capsules, calendar, assistant, activity ideas and the chat analysis. */
export const toolsTexts: TextTable = {
  // Journey screen
  journeyCompass: 'Relationship Compass',
  journeyHeroSub:
    'Step up your relationship with this 10-step program based on Gottman principles.',
  journeyOverallProgress: 'Overall Progress',
  journeyMasteryMode: 'Mastery Mode',
  journeyMasteryDesc:
    "You've completed all 10 steps! Keep your skills fresh with this week's focus.",
  journeyWeeklyReminder: "THIS WEEK'S FOCUS",
  journeyMondayReset: 'This task resets every Monday.',
  journeyNext: 'NEXT',
  journeyCompletedTag: 'COMPLETED',
  journeyLocked: 'Locked! 🔒',
  journeyPreviousWarning: 'You must complete previous steps first.',
  journeyCongrats: 'Congratulations! 🎉',
  journeyStepCompletedMsg: 'You completed the "{step}" step! +{xp} XP',
  journeyYourTask: 'YOUR TASK',
  journeyICompleted: 'I Completed the Task',

  // Journey steps
  j_step_1_title: 'Love Map',
  j_step_1_sub: 'Knowing Each Other',
  j_step_1_desc:
    "A love map is the picture you carry of your partner's inner world: their worries, hopes and everyday life. The more detailed your map, the better you weather hard times together.",
  j_step_1_task:
    'Sit down together, ask your partner these questions and really listen to the answers:\n1. What is stressing you most these days?\n2. Who is your closest friend right now, and why?\n3. What is one dream you have not told me about yet?',
  j_step_2_title: 'Fondness and Admiration',
  j_step_2_sub: 'Growing Appreciation',
  j_step_2_desc:
    'Fondness and admiration are the antidote to contempt. Reminding yourself what you cherish about your partner keeps the warmth alive, even on difficult days.',
  j_step_2_task:
    'Write down three physical traits and three personality traits you love about your partner. Share the list with them and tell them why each one matters to you.',
  j_step_3_title: 'Turning Towards',
  j_step_3_sub: 'Everyday Connection',
  j_step_3_desc:
    'Partners constantly make small bids for attention, like a comment, a sigh or a shared joke. Turning towards these bids instead of away is one of the strongest signs of a lasting relationship.',
  j_step_3_task:
    'This week, notice when your partner reaches out for your attention with a comment, a look or a touch. At least three times, stop what you are doing and respond with genuine interest.',
  j_step_4_title: 'Soft Startup',
  j_step_4_sub: 'Conflict Skills I',
  j_step_4_desc:
    'Research shows that 96% of the time, the way a conversation begins predicts how it will end. Starting gently and without blame makes it far easier to be heard.',
  j_step_4_task:
    'Think of a recent complaint and put it as an "I" statement: instead of "You never help me", try "I\'m exhausted and I would love your help with the dishes tonight". Practice saying it to your partner in a calm voice.',
  j_step_5_title: 'The Pause',
  j_step_5_sub: 'Conflict Skills II',
  j_step_5_desc:
    'When your heart rate climbs during a fight, your body floods and clear thinking becomes almost impossible. A pause you have agreed on in advance lets you both calm down and come back as a team.',
  j_step_5_task:
    'Agree on a pause word together, such as "pineapple". When a discussion heats up, either of you can say it; then spend 20 minutes apart doing something soothing before you return to the conversation.',
  j_step_6_title: 'Accepting Influence',
  j_step_6_sub: 'Sharing Power',
  j_step_6_desc:
    "Relationships thrive when both partners let each other's opinions shape their decisions. Being open to influence is a sign of respect, not of weakness.",
  j_step_6_task:
    'This weekend, let your partner decide the plan alone and answer "Yes, let\'s do it" without negotiating. Notice how it feels to follow their lead.',
  j_step_7_title: 'Traces of the Past',
  j_step_7_sub: 'Understanding Triggers',
  j_step_7_desc:
    "Many of our strongest reactions are rooted in the families we grew up in. Understanding each other's history turns painful triggers into moments of compassion.",
  j_step_7_task:
    'Talk about how your families handled conflict or money when you were growing up. Ask each other "How does that still affect you today?" and listen without judging.',
  j_step_8_title: 'Life Dreams',
  j_step_8_sub: 'Supporting Dreams',
  j_step_8_desc:
    "Behind many recurring conflicts lie dreams that have not been spoken. When partners honor each other's life goals, they feel truly seen.",
  j_step_8_task:
    'Each of you shares three things you want to do before you die. The listener only asks "How can I support you in this?" without judging or making plans.',
  j_step_9_title: 'Our Rituals',
  j_step_9_sub: 'Rituals of Connection',
  j_step_9_desc:
    'Rituals are the small, repeated moments that say "us", like a Sunday breakfast or a goodnight kiss. They give your relationship a rhythm you can count on.',
  j_step_9_task:
    'Choose one unbreakable ritual together, such as a 10-minute talk before bed with your phones away. Put it in your calendar so that it becomes a promise.',
  j_step_10_title: 'Shared Meaning',
  j_step_10_sub: 'Building Meaning Together',
  j_step_10_desc:
    'Couples who share a sense of purpose build a culture of their own, made of values, goals and stories they both believe in. Shared meaning is the roof of a strong relationship.',
  j_step_10_task:
    'Complete the sentence "Our relationship is built on ......" together and write it somewhere you both see every day.',

  // Time capsules
  timeCapsuleTitle: 'Time Capsule',
  noCapsules: 'No time capsules yet.\nCreate one for the future!',
  unlocksAt: 'Unlocks At:',
  unlocked: 'Unlocked!',
  capsuleLockedTitle: '⏳ Locked Capsule',
  capsuleOneDayLeft: '1 day left',
  capsuleDaysLeft: '{count} days left',
  capsuleOneHourLeft: '1 hour left',
  capsuleHoursLeft: '{count} hours left',
  capsuleLockedMsg: 'This capsule handles secrets of the future. Come back at:',
  capsuleOpened: 'Time Capsule Opened! 🎉',
  from: 'From:',
  unlockedOn: 'Unlocked on',
  sectionMessage: 'Your Message',
  writeYourMessage: 'Write a message to the future...',
  sectionPhoto: 'Photo (optional)',
  addPhoto: 'Add Photo',
  sectionUnlockDate: 'Unlock Date',
  capsule1Day: '1 Day',
  capsule3Days: '3 Days',
  capsule1Week: '1 Week',
  capsule2Weeks: '2 Weeks',
  capsule1Month: '1 Month',
  capsule3Months: '3 Months',
  capsule6Months: '6 Months',
  capsule1Year: '1 Year',
  hour: 'Time',
  lockAndSend: 'Lock & Send',
  enterMessageOrImage: 'Please enter a message or add a photo.',
  invalidDate: 'Unlock date must be in the future!',
  capsuleSent: 'Capsule Sent! 🔒',
  errorOccurred: 'An error occurred.',
  capsulePushTitle: 'You received a Time Capsule! ⏳🔒',
  capsulePushBody:
    'Your partner left a message for the future. Open the app to see when it unlocks!',
  capsuleUnlockTitle: 'Capsule Unlocked! 🔓',
  capsuleUnlockBody: "Your time capsule has been unlocked. You can now see your partner's message!",

  // Shared calendar
  calTitle: 'Shared Calendar',
  calMonths: MONTH_NAMES,
  calDays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  calEventsFor: 'Events for {date}',
  calNoEvents: 'No plans for this day.',
  calAddEvent: 'Add Event',
  calDate: 'Date',
  calTitlePlaceholder: 'Event title',
  calNotePlaceholder: 'Note (optional)',
  calTime: 'Time',
  selectTime: 'Select Time',
  calCancel: 'Cancel',
  calAdd: 'Add',
  calMissingInfo: 'Missing Info',
  calEnterTitle: 'Please enter an event title.',
  calMatchError: 'Match info not found.',
  calAddError: 'Could not add event.',
  calFetchError: 'Could not load calendar events.',
  calNewEventTitle: '📅 New Event!',
  calNewEventBody: '{name} added a new plan for {date}: {title}',

  // AI assistant
  zuzozTitle: 'Zuzoz Assistant',
  zuzozGreeting: "Hi! I'm Zuzoz 💘\nHow is your relationship going? How can I help you?",
  zuzozPlaceholder: 'Type your message...',
  zuzozTyping: 'Zuzoz is typing...',
  zuzozError: 'Zuzoz cannot answer right now. Check your connection.',
  dailyLimitTitle: 'Daily Limit Reached',
  dailyLimitMsg: 'Your Zuzoz chat limit for today is up. Come back tomorrow! 💖',

  // Activity suggestions
  activityScreenTitle: 'Activity Suggestions',
  activityMoodSection: 'How are you feeling?',
  moodEnergetic: 'Energetic',
  moodCalm: 'Calm',
  moodRomantic: 'Romantic',
  moodSad: 'Sad',
  moodStressed: 'Stressed',
  activityTimeSection: 'How much time do you have?',
  time30min: '30 min',
  time1hour: '1 hour',
  time2hours: '2 hours',
  timeHalfDay: 'Half day',
  timeFullDay: 'Full day',
  activityBudgetSection: 'Budget',
  budgetFree: 'Free',
  budgetLow: 'Low',
  budgetMedium: 'Medium',
  budgetHigh: 'High',
  activityLocationSection: 'Where?',
  locationIndoor: 'Indoor',
  locationOutdoor: 'Outdoor',
  activityGetSuggestions: 'Get Suggestions ✨',
  activityLoading: 'Finding ideas...',
  activityResultsTitle: 'Ideas for You',
  activityRegenerate: 'Show Other Ideas',
  activityMissingTitle: 'Missing Info',
  activityMissingMsg: 'Please make all selections.',
  activityErrorMsg: 'Could not generate suggestions. Please try again.',

  // Chat analysis: start and progress
  analysisTitle: 'Chat Analysis',
  analysisToxicTitle: 'How Toxic Is Your Chat? ☢️',
  analysisPrivacyNote:
    '100% secure: your file is never uploaded to any server. The analysis runs on your phone, without AI.',
  analysisUploadBtn: 'Upload WhatsApp Chat (.txt)',
  whatsappSettings: 'WhatsApp Settings',
  withoutMedia: 'Without Media',
  analysisHowToBtn: 'How do I export a chat?',
  analysisReadingFile: 'Reading file...',
  analysisScanningMsgs: 'Scanning messages...',
  analysisFunFact:
    'Did you know? Couples who share inside jokes tend to feel closer and bounce back from arguments faster.',
  analysisEmptyFileErr: 'File seems too short or empty.',
  analysisNoMsgErr: 'No messages found. Please check date format.',
  analysisPickFileErrTitle: 'Error',
  analysisPickFileErrMsg: 'Something went wrong while picking the file.',

  // Report card
  reportSubtitle: 'PAIRVANE ANALYSIS',
  reportBalanceTitle: 'Message Balance',
  vs: 'VS',
  reportResponseTimeTitle: 'Average Reply Time',
  reportFavoriteWordsTitle: 'Favorite Words',
  reportShareBtn: 'Share Report',
  reportRetryBtn: 'Analyze Another Chat',
  reportRoleTalkative: 'Talkative 🦜',
  reportRoleSlow: 'Slowpoke 🐢',
  reportRoleAttention: 'Attention Seeker 🤡',
  reportRoleInnocent: 'Innocent 😇',
  reportMinuteShort: '%{count} m',
  reportHourShort: '%{count} h',
  reportSecondShort: '< 1 m',
  reportLinesRead: 'Lines read: %{read} · left out: %{left}',

  // How-to sheet for exporting a chat
  exportTitle: 'How to Upload? 🤔',
  exportStep1Title: '1. Open Chat Settings',
  exportStep1Desc:
    'Open your chat with your partner in WhatsApp and tap the three dots in the top corner (on iPhone, tap your partner\'s name instead). Then choose "More" > "Export chat".',
  exportStep2Title: '2. Choose "Without Media"',
  exportStep2Desc:
    'When WhatsApp asks whether to include media, tap "Without Media". This keeps the file small, and the analysis only needs the text messages.',
  exportStep3Title: '3. Save to Files',
  exportStep3Desc:
    'In the share menu, pick "Save to Files" (or "Save to device") to keep the .txt or .zip file. Then come back here, tap "Upload WhatsApp Chat (.txt)" and choose that file.',
  exportTip:
    'Tip: For the most accurate report, export the chat you share with your partner, not a group chat. The longer the chat history, the more reliable the results.',
  exportUnderstandBtn: 'Got It!',
};
