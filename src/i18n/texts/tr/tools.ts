import type { TextTable } from '../../types';

import { MONTH_NAMES } from './shared';

/** Couple tools: journey, time capsules, calendar, assistant, activity ideas and the chat analysis. */
export const toolsTexts: TextTable = {
  // Journey screen
  journeyCompass: 'İlişki Pusulası',
  journeyHeroSub:
    'Gottman enstitüsü prensiplerine dayalı 10 adımlık güçlendirme programı ile ilişkinizi bir üst seviyeye taşıyın.',
  journeyOverallProgress: 'Genel İlerleme',
  journeyMasteryMode: 'Ustalık Modu',
  journeyMasteryDesc: '10 adımın hepsini tamamladın! Bu haftanın odağıyla becerilerini taze tut.',
  journeyWeeklyReminder: 'BU HAFTANIN ODAĞI',
  journeyMondayReset: 'Bu görev her Pazartesi yenilenir.',
  journeyNext: 'SIRADAKİ',
  journeyCompletedTag: 'TAMAMLANDI',
  journeyLocked: 'Kilitli! 🔒',
  journeyPreviousWarning: 'Önceki adımları tamamlamalısın.',
  journeyCongrats: 'Tebrikler! 🎉',
  journeyStepCompletedMsg: '"{step}" adımını tamamladın! +{xp} XP',
  journeyYourTask: 'GÖREVİN',
  journeyICompleted: 'Görevi Tamamladım',

  // Journey steps
  j_step_1_title: 'Aşk Haritası',
  j_step_1_sub: 'Birbirini Tanımak',
  j_step_1_desc:
    'Aşk haritası, partnerinin iç dünyasına dair zihninde taşıdığın resimdir: endişeleri, umutları ve günlük hayatı. Haritan ne kadar ayrıntılıysa zor zamanları birlikte o kadar kolay atlatırsınız.',
  j_step_1_task:
    'Birlikte oturun, partnerine şu soruları sor ve cevaplarını gerçekten dinle:\n1. Bu aralar seni en çok ne strese sokuyor?\n2. Şu an en yakın arkadaşın kim ve neden?\n3. Bana henüz anlatmadığın bir hayalin ne?',
  j_step_2_title: 'Takdir ve Beğeni',
  j_step_2_sub: 'Takdiri Büyütmek',
  j_step_2_desc:
    'Takdir ve beğeni, küçümsemenin panzehiridir. Partnerinde neyi sevdiğini kendine hatırlatmak, zor günlerde bile sıcaklığı canlı tutar.',
  j_step_2_task:
    'Partnerinde sevdiğin üç fiziksel ve üç kişilik özelliğini yaz. Listeyi onunla paylaş ve her birinin senin için neden önemli olduğunu anlat.',
  j_step_3_title: 'Yönelme Alıştırması',
  j_step_3_sub: 'Günlük Bağ',
  j_step_3_desc:
    'Partnerler sürekli küçük ilgi çağrıları yapar: bir yorum, bir iç çekiş ya da paylaşılan bir şaka. Bu çağrılara sırt çevirmek yerine yönelmek, kalıcı bir ilişkinin en güçlü işaretlerinden biridir.',
  j_step_3_task:
    'Bu hafta partnerinin bir yorumla, bir bakışla ya da bir dokunuşla ilgini istediği anları fark et. En az üç kez yaptığın işi bırak ve içten bir ilgiyle karşılık ver.',
  j_step_4_title: 'Yumuşak Başlangıç',
  j_step_4_sub: 'Çatışma Becerileri I',
  j_step_4_desc:
    'Araştırmalar, bir konuşmanın nasıl başladığının %96 oranında nasıl biteceğini belirlediğini gösteriyor. Suçlamadan, yumuşak bir başlangıç yapmak duyulmayı çok kolaylaştırır.',
  j_step_4_task:
    'Yakın zamandaki bir şikâyetini düşün ve onu "Ben" diliyle yeniden kur: "Bana hiç yardım etmiyorsun" yerine "Çok yoruldum, bu akşam bulaşıklarda yardım edersen çok sevinirim" demeyi dene. Bunu partnerine sakin bir sesle söyleyerek pratik yap.',
  j_step_5_title: 'Mola Verme',
  j_step_5_sub: 'Çatışma Becerileri II',
  j_step_5_desc:
    'Kavga sırasında nabzın yükseldiğinde beden alarma geçer ve net düşünmek neredeyse imkânsızlaşır. Önceden anlaştığınız bir mola, ikinizin de sakinleşip konuşmaya bir takım olarak dönmenizi sağlar.',
  j_step_5_task:
    'Birlikte bir mola kelimesi belirleyin, örneğin "ananas". Bir tartışma alevlendiğinde ikinizden biri bu kelimeyi söyleyebilir; sonra konuşmaya dönmeden önce 20 dakika ayrı ayrı sizi rahatlatan bir şey yapın.',
  j_step_6_title: 'Etkiyi Kabul Etme',
  j_step_6_sub: 'Gücü Paylaşmak',
  j_step_6_desc:
    'İlişkiler, iki partner de birbirinin fikirlerinin kararlarını şekillendirmesine izin verdiğinde güçlenir. Etkiye açık olmak zayıflık değil, saygının göstergesidir.',
  j_step_6_task:
    'Bu hafta sonunun planını tek başına partnerinin yapmasına izin ver ve pazarlık etmeden "Tamam, hadi yapalım" de. Onun önderliğini izlemenin nasıl hissettirdiğini fark et.',
  j_step_7_title: 'Geçmişin İzleri',
  j_step_7_sub: 'Tetikleyicileri Anlamak',
  j_step_7_desc:
    'En güçlü tepkilerimizin çoğunun kökleri büyüdüğümüz ailelerde yatar. Birbirinizin geçmişini anlamak, acı veren tetikleyicileri şefkat anlarına dönüştürür.',
  j_step_7_task:
    'Siz büyürken ailelerinizin çatışmayı ya da parayı nasıl ele aldığını konuşun. Birbirinize "Bu bugün seni hâlâ nasıl etkiliyor?" diye sorun ve yargılamadan dinleyin.',
  j_step_8_title: 'Hayaller ve Hedefler',
  j_step_8_sub: 'Hayalleri Desteklemek',
  j_step_8_desc:
    'Tekrarlayan pek çok çatışmanın ardında dile getirilmemiş hayaller yatar. Partnerler birbirinin hayat hedeflerine değer verdiğinde kendilerini gerçekten görülmüş hisseder.',
  j_step_8_task:
    'Her biriniz ölmeden önce yapmak istediği üç şeyi paylaşsın. Dinleyen taraf yargılamadan ve plan yapmadan yalnızca "Bu konuda seni nasıl destekleyebilirim?" diye sorsun.',
  j_step_9_title: 'Ritüellerimiz',
  j_step_9_sub: 'Bağ Ritüelleri',
  j_step_9_desc:
    'Ritüeller, pazar kahvaltısı ya da iyi geceler öpücüğü gibi "biz" diyen küçük ve tekrarlanan anlardır. İlişkinize güvenebileceğiniz bir ritim kazandırırlar.',
  j_step_9_task:
    'Birlikte bozulmaz bir ritüel seçin, örneğin yatmadan önce telefonlar uzaktayken 10 dakikalık bir sohbet. Bir söze dönüşmesi için onu takviminize ekleyin.',
  j_step_10_title: 'Ortak Misyon',
  j_step_10_sub: 'Birlikte Anlam Kurmak',
  j_step_10_desc:
    'Ortak bir amaç duygusu paylaşan çiftler, ikisinin de inandığı değerler, hedefler ve hikâyelerle kendi kültürlerini kurar. Ortak anlam, güçlü bir ilişkinin çatısıdır.',
  j_step_10_task:
    '"İlişkimiz ...... üzerine kurulu" cümlesini birlikte tamamlayın ve ikinizin de her gün gördüğü bir yere yazın.',

  // Time capsules
  timeCapsuleTitle: 'Zaman Kapsülü',
  noCapsules: 'Henüz zaman kapsülü yok.\nGelecek için bir tane oluştur!',
  unlocksAt: 'Açılış:',
  unlocked: 'Açıldı!',
  capsuleLockedTitle: '⏳ Kilitli Kapsül',
  capsuleOneDayLeft: '1 gün kaldı',
  capsuleDaysLeft: '{count} gün kaldı',
  capsuleOneHourLeft: '1 saat kaldı',
  capsuleHoursLeft: '{count} saat kaldı',
  capsuleLockedMsg: 'Bu kapsül geleceğin sırlarını saklıyor. Şu tarihte gel:',
  capsuleOpened: 'Zaman Kapsülü Açıldı!',
  from: 'Gönderen:',
  unlockedOn: 'Açılma tarihi:',
  sectionMessage: 'Mesajın',
  writeYourMessage: 'Geleceğe mesajını yaz...',
  sectionPhoto: 'Fotoğraf (isteğe bağlı)',
  addPhoto: 'Fotoğraf Ekle',
  sectionUnlockDate: 'Açılış Tarihi',
  capsule1Day: '1 Gün',
  capsule3Days: '3 Gün',
  capsule1Week: '1 Hafta',
  capsule2Weeks: '2 Hafta',
  capsule1Month: '1 Ay',
  capsule3Months: '3 Ay',
  capsule6Months: '6 Ay',
  capsule1Year: '1 Yıl',
  hour: 'Saat',
  lockAndSend: 'Kilitle ve Gönder',
  enterMessageOrImage: 'Lütfen bir mesaj girin veya fotoğraf ekleyin.',
  invalidDate: 'Açılış tarihi gelecekte olmalıdır!',
  capsuleSent: 'Kapsül Gönderildi! 🔒',
  errorOccurred: 'Bir hata oluştu.',
  capsulePushTitle: 'Sana bir Zaman Kapsülü geldi! ⏳🔒',
  capsulePushBody:
    'Partnerin geleceğe bir mesaj bıraktı. Ne zaman açılacağını görmek için uygulamaya gir!',
  capsuleUnlockTitle: 'Kapsül Açıldı! 🔓',
  capsuleUnlockBody:
    'Hazırladığın zaman kapsülünün kilidi açıldı. Partnerin mesajını şimdi görebilir!',

  // Shared calendar
  calTitle: 'Ortak Takvim',
  calMonths: MONTH_NAMES,
  calDays: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  calEventsFor: '{date} Etkinlikleri',
  calNoEvents: 'Bu gün için plan yok.',
  calAddEvent: 'Etkinlik Ekle',
  calDate: 'Tarih',
  calTitlePlaceholder: 'Etkinlik başlığı',
  calNotePlaceholder: 'Not (isteğe bağlı)',
  calTime: 'Saat',
  selectTime: 'Saat Seç',
  calCancel: 'İptal',
  calAdd: 'Ekle',
  calMissingInfo: 'Eksik Bilgi',
  calEnterTitle: 'Lütfen bir başlık girin.',
  calMatchError: 'Eşleşme bilgisi bulunamadı.',
  calAddError: 'Etkinlik eklenemedi.',
  calFetchError: 'Takvim etkinlikleri yüklenemedi.',
  calNewEventTitle: '📅 Yeni Etkinlik!',
  calNewEventBody: '{name}, {date} için yeni bir plan ekledi: {title}',

  // AI assistant
  zuzozTitle: 'Zuzoz Asistan',
  zuzozGreeting: 'Selam! Ben Zuzoz 💘\nİlişkiniz nasıl gidiyor? Size nasıl yardımcı olabilirim?',
  zuzozPlaceholder: 'Mesajınızı yazın...',
  zuzozTyping: 'Zuzoz yazıyor...',
  zuzozError: 'Zuzoz şu an cevap veremiyor. Bağlantını kontrol et.',
  dailyLimitTitle: 'Günlük Limit Doldu',
  dailyLimitMsg: 'Bugünlük Zuzoz ile sohbet hakkın doldu. Yarın tekrar gel! 💖',

  // Activity suggestions
  activityScreenTitle: 'Aktivite Önerileri',
  activityMoodSection: 'Nasıl hissediyorsunuz?',
  moodEnergetic: 'Enerjik',
  moodCalm: 'Sakin',
  moodRomantic: 'Romantik',
  moodSad: 'Üzgün',
  moodStressed: 'Stresli',
  activityTimeSection: 'Ne kadar vaktiniz var?',
  time30min: '30 dk',
  time1hour: '1 saat',
  time2hours: '2 saat',
  timeHalfDay: 'Yarım gün',
  timeFullDay: 'Tüm gün',
  activityBudgetSection: 'Bütçe',
  budgetFree: 'Ücretsiz',
  budgetLow: 'Düşük',
  budgetMedium: 'Orta',
  budgetHigh: 'Yüksek',
  activityLocationSection: 'Nerede?',
  locationIndoor: 'Ev İçi',
  locationOutdoor: 'Dış Mekan',
  activityGetSuggestions: 'Öneri Al ✨',
  activityLoading: 'Fikirler aranıyor...',
  activityResultsTitle: 'Size Özel Öneriler',
  activityRegenerate: 'Başka Öneriler Göster',
  activityMissingTitle: 'Eksik Bilgi',
  activityMissingMsg: 'Lütfen tüm seçimleri yapın.',
  activityErrorMsg: 'Öneriler oluşturulamadı. Lütfen tekrar deneyin.',

  // Chat analysis: start and progress
  analysisTitle: 'Sohbet Analizi',
  analysisToxicTitle: 'Sohbetiniz Ne Kadar Toksik? ☢️',
  analysisPrivacyNote:
    '%100 güvenli: Dosyanız asla sunucuya yüklenmez. Analiz telefonunuzda, yapay zeka olmadan yapılır.',
  analysisUploadBtn: 'WhatsApp Sohbeti Yükle (.txt)',
  whatsappSettings: 'WhatsApp Ayarlar',
  withoutMedia: 'Medyasız',
  analysisHowToBtn: 'Sohbet nasıl dışa aktarılır?',
  analysisReadingFile: 'Dosya okunuyor...',
  analysisScanningMsgs: 'Mesajlar taranıyor...',
  analysisFunFact:
    'Biliyor muydunuz? Aralarında özel şakaları olan çiftler kendilerini daha yakın hisseder ve tartışmalardan daha hızlı toparlanır.',
  analysisEmptyFileErr: 'Dosya çok kısa veya boş görünüyor.',
  analysisNoMsgErr: 'Hiç mesaj bulunamadı. Lütfen tarih formatını kontrol et.',
  analysisPickFileErrTitle: 'Hata',
  analysisPickFileErrMsg: 'Dosya seçilirken bir sorun oluştu.',

  // Report card
  reportSubtitle: 'PAIRVANE ANALİZİ',
  reportBalanceTitle: 'Mesaj Dengesi',
  vs: 'VS',
  reportResponseTimeTitle: 'Ortalama Cevap Süresi',
  reportFavoriteWordsTitle: 'Favori Kelimeler',
  reportShareBtn: 'Karneyi Paylaş',
  reportRetryBtn: 'Başka Sohbet Analiz Et',
  reportRoleTalkative: 'Geveze 🦜',
  reportRoleSlow: 'Ağır Vasıta 🐢',
  reportRoleAttention: 'İlgi Budalası 🤡',
  reportRoleInnocent: 'Masum 😇',
  reportMinuteShort: '%{count} dk',
  reportHourShort: '%{count} sa',
  reportSecondShort: '< 1 dk',
  reportLinesRead: 'Okunan satır: %{read} · dışarıda kalan: %{left}',

  // How-to sheet for exporting a chat
  exportTitle: 'Nasıl Yüklenir? 🤔',
  exportStep1Title: '1. Sohbet Ayarlarını Aç',
  exportStep1Desc:
    'WhatsApp\'ta partnerinle olan sohbeti aç ve sağ üstteki üç noktaya dokun (iPhone\'da partnerinin adına dokun).\nArdından "Diğer" > "Sohbeti dışa aktar" seçeneğini seç.',
  exportStep2Title: '2. "Medyasız" Seç',
  exportStep2Desc:
    'WhatsApp medya eklemek isteyip istemediğini sorduğunda "Medyasız" seçeneğine dokun.\nBöylece dosya küçük kalır; analiz için yalnızca yazılı mesajlar yeterlidir.',
  exportStep3Title: '3. Dosyalara Kaydet',
  exportStep3Desc:
    'Paylaşım menüsünden "Dosyalara Kaydet" (veya "Cihaza kaydet") seçeneğini seçerek .txt ya da .zip dosyasını sakla.\nSonra buraya dön, "WhatsApp Sohbeti Yükle (.txt)" butonuna dokun ve o dosyayı seç.',
  exportTip:
    'İpucu: En doğru sonuç için grup sohbetini değil, partnerinle olan sohbeti dışa aktar. Sohbet geçmişi ne kadar uzunsa sonuçlar o kadar güvenilir olur.',
  exportUnderstandBtn: 'Anladım!',
};
