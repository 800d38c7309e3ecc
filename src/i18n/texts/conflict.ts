import type { AreaTexts } from '../types';

/** Conflict care: the SOS flow, cooldown, peace offerings, conflict history and the repair clinic. */
export const conflictTexts: AreaTexts = {
  en: {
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
  },
  tr: {
    // Emergency section of the home tab
    emergency: 'Acil Durum',
    sos: 'SOS',
    fightRecord: 'Kavga Kaydı',
    peaceTreaty: 'Barış Antlaşması',
    peaceOffering: 'Barış Teklifi',

    // SOS sheet: header and intro
    sosTitle: 'SOS Modu',
    sosIntroTitle: 'Önce bir nefes al',
    sosIntroSub:
      'Her ilişkide tartışma olur. Bir şey yazmadan önce bedenine yavaşlaması için bir dakika verelim.',
    sosHistoryLink: 'Kavga geçmişini gör',
    sosRepairKit: 'Tamir Kliniği',
    sosRepairKitSub: 'Durumu düzeltmek için 10 adım',
    sosWarning:
      'Yoğun duygular birbirinizi gerçekten duymanızı zorlaştırır. 30 dakikalık soğuma süresi, konuşmadan önce ikinize de sakinleşme fırsatı verir.',
    sosStart: 'Nefes Egzersizine Başla',
    sosSkip: 'Forma Geç',

    // SOS sheet: breathing exercise (phases of 4, 7 and 8 seconds)
    sosBreathTechnique: '4-7-8 Nefes Tekniği',
    sosBreathIn: 'Nefes Al...',
    sosBreathHold: 'Tut...',
    sosBreathOut: 'Ver...',

    // SOS sheet: conflict form
    sosFormTitle: 'Ne oldu?',
    sosFormFeelings: 'Nasıl hissediyorsun?',
    very_angry: 'Çok Kızgın',
    frustrated: 'Sinirli',
    sad: 'Üzgün',
    disappointed: 'Hayal Kırıklığı',
    sosIntensity: 'Ne kadar şiddetli? ({intensity}/10)',
    sosReason: 'Sebep',
    reason_money: 'Para',
    reason_communication: 'İletişim',
    reason_time: 'Zaman / İlgi',
    reason_family: 'Aile / Arkadaşlar',
    reason_work: 'İş / Stres',
    reason_housework: 'Ev İşleri',
    reason_jealousy: 'Kıskançlık',
    reason_other: 'Diğer',
    sosReasonPlaceholder: 'Kısaca açıkla...',
    sosDetails: 'Detaylar (isteğe bağlı)',
    sosDetailsPlaceholder: 'Kendi cümlelerinle ne oldu? Suçlamadan anlatmayı dene.',
    sosWhoStarted: 'Kim başlattı?',
    sosMe: 'Ben',
    sosPartner: 'O',
    sosBoth: 'İkimiz / Belirsiz',
    sosNotifyPartner: 'Partnerime haber ver',
    sosSubmit: 'Kaydet ve Soğumayı Başlat',
    sosCancel: 'Vazgeç',

    // Alerts of the SOS flow and the cooldown reminder
    cooldownActiveTitle: 'Soğuma Süresi Aktif 🧊',
    cooldownActiveMsg:
      'Şu an zaten bir soğuma süreci aktif. Lütfen önce birbirinize zaman tanıyın.',
    openTimer: 'Sayacı Aç ⏱️',
    cooldownWaitCheck: 'Barış teklifi göndermeden önce soğuma süresini (sayacı) kontrol edin.',
    waiting: 'Bekleniyor...',
    peaceAlreadySent: 'Zaten bir barış teklifi gönderdin. Yanıt bekleniyor.',
    sosError: 'SOS kaydı oluşturulamadı',
    sosPartnerPushTitle: 'SOS Soğuma Süresi Başladı 🧊',
    sosPartnerPushBody:
      'Partnerinin biraz zamana ihtiyacı var. 30 dakikalık soğuma süresi başladı; sen de bir nefes al.',
    sosPartnerNotNotified: 'SOS kaydı kaydedildi ama partnerine haber verilemedi.',
    sosAlreadyClosed: 'Bu tartışma zaten kapatılmış.',
    sosCooldownReminderTitle: 'Buzlar Eridi mi? 🧊',
    sosCooldownReminderBody:
      'Ateşkes teklifi gönderme zamanı yaklaştı. Barışmak için adım atabilirsin.',
    peaceAcceptedAlertTitle: 'Barıştınız! 🎉',
    peaceAcceptedAlertMsg: 'Partnerin barış teklifini kabul etti! Hadi sarılın.',
    peaceReconciledTitle: '🎉 Harika!',
    peaceReconciledMsg: 'Barıştığınız için sevindik! İlişkiniz güçleniyor. 💪',
    peaceError: 'Barışma kaydedilemedi',

    // Cooldown dialog
    cooldownTitle: 'Soğuma Süresi 🧊',
    timeLeft: 'Kalan Süre',
    cooldownComplete: 'Soğuma Tamamlandı!',
    cooldownInfo:
      'Bu ayrı geçen süreyi bedenini sakinleştirmek için kullan. Tartışmayı kafanda tekrar tekrar canlandırmamaya çalış; amaç dinlemeye hazır olarak geri dönmek.',
    suggestions: 'Öneriler',
    activityBreathing: 'Birkaç dakika yavaşça nefes al',
    activityWalk: 'Kısa bir yürüyüşe çık',
    activityMusic: 'Sakinleştirici müzik dinle',
    talkToZuzoz: 'Zuzoz ile Konuş',
    sendPeaceOffer: 'Barış Teklifi Gönder 🕊️',
    zuzozCoolDownPrompt:
      'Şu an sevgilimle bir tartışma yaşadık ve soğuma sürecindeyim. Kendimi {emotion} hissediyorum. Sebep: {reason}. Beni sakinleştirir misin?',

    // Peace-offering dialog
    peaceHeaderTitleSender: 'Barışma Zamanı',
    peaceHeaderTitleReceiver: 'Barış Teklifi',
    peaceTitleSender: 'İlk adımı sen at',
    peaceSubtitleSender: 'Partnerine barışmak istediğini göstermek için bir kart seç.',
    peaceCardCoffee: 'Canım kahve çekiyor... Ismarlarsan barışırım ☕',
    peaceCardSorry: 'Hatamı kabul ediyorum, affet 🥺',
    peaceCardHug: 'Bu tartışma çok uzadı, gel sarılalım 🤗',
    peaceCardFood: 'Karnım acıktı, yemek yiyelim mi? 🍕',
    peaceNotePlaceholder: 'Kişisel bir not ekle (isteğe bağlı)...',
    peaceSendBtn: 'Teklifi Gönder',
    sendWaitingForNetwork:
      'Ağ bekleniyor… Hiçbir şey kaybolmadı: yeniden bağlandığında gönderilecek.',
    peaceSelectCardAlertTitle: 'Kart Seç',
    peaceSelectCardAlertMsg: 'Lütfen bir barışma kartı seç.',
    peaceSentAlertTitle: 'Gönderildi 🕊️',
    peaceSentAlertMsg: 'Barışma teklifin partnerine iletildi.',
    peaceTitleReceiver: 'Barış Teklifi Var!',
    peaceSubtitleReceiver: 'Partnerin buzları eritmek istiyor.',
    peacePartnerNote: 'Partnerinin Notu:',
    peaceRejectBtn: 'Biraz Daha Naz Yap 😒',
    peaceAcceptBtn: 'Kabul Et & Sarıl 🤗',

    // Resolution dialog
    sosResolutionTitle: 'Nasıl Sonuçlandı?',
    sosReconciliationMsg: 'Harika! Barıştığınız için sevindik',
    sosDidYouReconcile: 'Barıştınız mı?',
    sosFullyResolved: 'Tamamen Barıştık',
    sosPartially: 'Kısmen Çözüldü',
    sosUnresolved: 'Henüz Değil',
    sosHowResolved: 'Nasıl çözüldü? *',
    sosSolutionPlaceholder: 'Birbirinize yeniden yaklaşmanızı ne sağladı?',
    sosHowPrevent: 'Bir dahaki sefere bunu nasıl daha iyi yönetebilirsiniz?',
    sosPreventPlaceholder:
      'Örn. Seslerimiz yükselince mola verip yemekten sonra tekrar konuşacağız.',
    sosArgumentStats: 'Tartışma Özeti',
    sosDuration: 'Süre',
    sosMinutes: { one: '{count} dakika', other: '{count} dakika' },
    sosWriteSolution: 'Lütfen nasıl çözüldüğünü yazın',
    sosSave: 'Çözümü Kaydet',

    // Surprise menu: suggestion cards
    makeASurprise: 'Partnerine Sürpriz Yap ✨',
    makeASurpriseSub: 'Küçük bir jest partnerinin gününü aydınlatabilir.',
    surprise_sendFlowers: 'Çiçek Gönder',
    surprise_sendFlowersSub: 'Zamansız bir romantik jest',
    surprise_sendFlowersTip:
      'En pahalı buketi değil, ikiniz için anlamı olan çiçekleri seç. Yanına partnerinde neyi takdir ettiğini anlatan el yazısı bir kart ekle.',
    surprise_planDate: 'Akşam Yemeği Planla',
    surprise_planDateSub: 'Birlikte kaliteli vakit',
    surprise_planDateTip:
      'Bütün akşamı sen planla — mekanı, saati, hatta müziği. Telefonları kenara koyun ve birbirinize tüm dikkatinizi verin.',
    surprise_writeLetter: 'Aşk Mektubu Yaz',
    surprise_writeLetterSub: 'Kalpten gelen sözler',
    surprise_writeLetterTip:
      'Partnerin tarafından gerçekten sevildiğini hissettiğin belirli bir anı anlat. Şairane olmak zorunda değilsin; kalbe en çok içten sözler dokunur.',
    surprise_cookTogether: 'Özel Bir Yemek Pişir',
    surprise_cookTogetherSub: 'Mutfakta anılar biriktir',
    surprise_cookTogetherTip:
      'En sevdiği yemeği pişir ya da özel bir anınızdaki yemeği yeniden hazırla. Sofrayı özenle kur — mumlar ve müzik akşam yemeğini bir randevuya dönüştürür.',
    surprise_surpriseGift: 'Düşünceli Bir Hediye Al',
    surprise_surpriseGiftSub: 'Küçük ama anlamlı',
    surprise_surpriseGiftTip:
      'En güzel hediyeler onu dinlediğini gösterir, bu yüzden partnerinin son zamanlarda istediğinden bahsettiği bir şeyi düşün. Anlamlı olması için pahalı olması gerekmez.',

    // Conflict history screen
    conflictHistoryTitle: 'Kavga Geçmişi 📜',
    loadingRecords: 'Kayıtlar Yükleniyor...',
    statusResolved: 'Çözüldü',
    statusActive: 'Aktif',
    statusCooling: 'Soğuma',
    statusExpired: 'Süresi Doldu',
    intensityLabel: 'Şiddet: {intensity}/10',
    solutionRecorded: 'Çözüm Kaydı Var',
    cleanSlateTitle: 'Tertemiz Bir Sayfa! 💖',
    cleanSlateMsg: 'Henüz kayıtlı bir kavga yok.\nAşkınız hep böyle huzurlu kalsın! 🧿',
    clearHistoryConfirmTitle: 'Geçmişi Temizle',
    clearHistoryConfirmMsg:
      'Tüm kavga geçmişinizi silmek istediğinize emin misiniz? Bu işlem geri alınamaz.',
    deleteYes: 'Evet, Sil',
    alertSuccess: 'Başarılı',
    clearHistorySuccess: 'Başarılı: Kavga geçmişi temizlendi. 🌸',
    clearHistoryError: 'Hata: Geçmiş silinemedi.',
    clearHistoryPartial: 'Hata: Geçmişin bir kısmı silinemedi. Kalan kayıt: {count}.',

    // Repair clinic: screen and tabs
    repairClinicTitle: 'Onarım Kliniği 🏥',
    repairStepsTab: 'Onarım Adımları',
    therapyExercisesTab: 'Terapi Egzersizleri',

    // Repair clinic: status dashboard and partner notice
    whatsYourStatus: 'Durumun Ne?',
    statusCalm: 'Sakinleştim',
    statusReady: 'Konuşmaya Hazırım',
    notifyCalmTitle: 'Sakinleştiğini Bildir',
    notifyCalmBody: 'Ben sakinleştim. 🧘',
    notifyReadyTitle: 'Hazır Olduğunu Bildir',
    notifyReadyBody: 'Konuşmaya hazırım. 💬',
    confirmNotifyBody: 'Partnerine "{message}" bildirimi gönderilsin mi?',
    sentSuccessTitle: 'İletildi',
    sentSuccessBody: 'Partnerine bildirim gönderildi. ✨',
    statusNotSentBody: 'Partnerine ulaşılamadı. Lütfen daha sonra tekrar dene.',

    // Repair clinic: repair wizard
    step: 'Adım',
    sentencesYouCanUse: 'Kullanabileceğin Cümleler:',
    appliedContinue: 'Uyguladım, Devam Et →',
    finish: 'Bitir 🎉',
    completedTitle: 'Harika! 🕊️',
    completedBody: 'Tüm onarım adımlarını tamamladın. Kendinle gurur duyabilirsin.',
    rs_1_title: 'Duygularını İfade Et',
    rs_1_desc:
      'Partnerine saldırmadan nasıl hissettiğini anlat. "Sen" cümleleri yerine "Ben" cümleleri kur; onun hatalarından değil, kendi duygularından bahset.',
    rs_1_ex_1: 'Duyulmadığımı hissettiğimde kırılıyorum.',
    rs_1_ex_2: 'Akşamı telefonlarımızla geçirdiğimizde kendimi yalnız hissediyorum.',
    rs_1_ex_3: 'Biraz yavaşlayıp daha yumuşak konuşmamıza ihtiyacım var.',
    rs_2_title: 'Sakinleşme İhtiyacı',
    rs_2_desc:
      'Kalbinin hızlandığını ve sesinin yükseldiğini hissettiğinde, zorlamak yerine kısa bir mola iste.',
    rs_2_ex_1: 'Çok bunaldım, 20 dakika ara verebilir miyiz?',
    rs_2_ex_2: 'Konuşmaya devam etmek istiyorum ama önce sakinleşmem gerekiyor.',
    rs_3_title: 'Özür Dileme',
    rs_3_desc:
      'Sorunun sana düşen kısmının sorumluluğunu, ne kadar küçük olursa olsun, bahane eklemeden üstlen.',
    rs_3_ex_1: 'Haklısın, aşırı tepki verdim, özür dilerim.',
    rs_3_ex_2: 'Seninle konuşma şeklim için özür dilerim.',
    rs_3_ex_3: 'Bu işte benim de payım olduğunu görüyorum.',
    rs_4_title: 'Anlaşıldığını Hissettir',
    rs_4_desc: 'Olaylara farklı baksan bile partnerine duygularının sana anlamlı geldiğini göster.',
    rs_4_ex_1: 'Böyle hissetmen çok anlaşılır.',
    rs_4_ex_2: 'Bunun seni neden üzdüğünü anlıyorum.',
    rs_4_ex_3: 'Biraz daha anlat, seni gerçekten anlamak istiyorum.',
    rs_5_title: 'Döngüyü Fark Et',
    rs_5_desc:
      'Tek bir kişiyi suçlamak yerine ikinizin de içine düştüğü kalıba bak, çünkü sorun partnerin değil, döngünün kendisi.',
    rs_5_ex_1: 'Yine eski döngümüze takıldık.',
    rs_5_ex_2: 'Mesele sen ya da ben değiliz, içine düştüğümüz kalıp.',
    rs_6_title: 'Durum Kontrolü',
    rs_6_desc:
      'Daha derine inmeden önce partnerinin şu an konuşmaya devam edecek enerjisi olup olmadığını nazikçe sor.',
    rs_6_ex_1: 'Şu an konuşmaya devam edecek enerjin var mı?',
    rs_6_ex_2: 'Şu an ikimiz hakkında nasıl hissediyorsun?',
    rs_7_title: 'Takdir Et',
    rs_7_desc:
      'Bir anlaşmazlığın ortasında bile partnerine onda gerçekten sevdiğin ya da takdir ettiğin bir şeyi söyle.',
    rs_7_ex_1: 'Tartışırken bile ne kadar önemsediğini seviyorum.',
    rs_7_ex_2: 'Kalıp bunu benimle konuştuğun için teşekkür ederim.',
    rs_8_title: 'Ortak Zemin',
    rs_8_desc:
      'Aynı takımda olduğunuzu hatırlamak için ikinizin de hemfikir olduğu noktaları dile getir.',
    rs_8_ex_1: 'İkimiz de saygı görmek istiyoruz.',
    rs_8_ex_2: 'Şu konuda sana katılıyorum...',
    rs_9_title: 'Uzlaşma Teklifi',
    rs_9_desc: 'İkinizin de biraz taviz verdiği, kimsenin kaybetmediği bir çözüm öner.',
    rs_9_ex_1: 'Bu konuda ikimiz de biraz esnesek nasıl olur?',
    rs_9_ex_2: 'Bu hafta senin dediğini, gelecek hafta benim dediğimi deneyelim.',
    rs_10_title: 'Onarım Tamamlandı',
    rs_10_desc:
      'Onarımı sıcak bir sarılmayla ya da birbirinizin gözlerine uzun uzun bakarak mühürle, böylece ikiniz de yeniden güvende hissedin.',
    rs_10_ex_1: 'Bana sarılır mısın?',
    rs_10_ex_2: 'Bunu birlikte aştığımız için mutluyum.',

    // Repair clinic: therapy exercises
    mins: 'dk',
    timeUp: 'Süre Doldu! Egzersiz tamamlandı. Harikasınız! 🌟',
    ex_breathing_title: 'Senkronize Nefes',
    ex_breathing_desc:
      'Karşılıklı oturun ve gözlerinizi ekrandaki halkaya dinlendirin. Burnunuzdan yavaşça nefes alıp ağzınızdan verin; nefesleriniz tek bir ritme gelene kadar birbirinize uyun.',
    ex_grounding_title: 'Topraklama',
    ex_grounding_desc:
      'Sırayla görebildiğiniz beş, duyabildiğiniz dört ve dokunabildiğiniz üç şeyi söyleyin. Şu anın ikinizi de sakinleştirmesine izin verin.',
    ex_eye_contact_title: 'Göz Teması',
    ex_eye_contact_desc:
      'Yakın oturun ve konuşmadan birbirinizin gözlerine yumuşakça bakın. Gülmeye başlarsanız sorun değil; yeniden birbirinizin bakışına dönün.',
    ex_listening_title: 'Derin Dinleme',
    ex_listening_desc:
      'Biriniz 2 dakika boyunca nasıl hissettiğini anlatsın, diğeri sözünü kesmeden ve kendini savunmadan yalnızca dinlesin. Sonraki 2 dakika rolleri değiştirin.',
    ex_visualization_title: 'Güvenli Yer',
    ex_visualization_desc:
      'Gözlerinizi kapatın ve birlikte çok mutlu olduğunuz son anı hatırlayın: neredeydiniz, neler duydunuz, nasıl hissettiniz. Sonra bu anıyı birbirinizle paylaşın.',
  },
};
