import type { TextTable } from '../../types';

/** Conflict care: the SOS flow, cooldown, peace offerings, conflict history and the repair clinic. */
export const conflictTexts: TextTable = {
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
  cooldownActiveMsg: 'Şu an zaten bir soğuma süreci aktif. Lütfen önce birbirinize zaman tanıyın.',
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
  sosPreventPlaceholder: 'Örn. Seslerimiz yükselince mola verip yemekten sonra tekrar konuşacağız.',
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
};
