/*
 * Supplies the Turkish wording for the admin area as one constant object, with no logic of its
 * own. General labels, the broadcast dialog and the moderation dialog titles sit at the top level,
 * while the bulk of the wording is nested under `admin`, so a lookup there needs the group as well
 * as the key. The index file of this folder re-exports the object next to the other areas, which
 * are merged afterwards, so its top-level keys share one namespace with theirs. Some entries are
 * finished sentences, and others are templates whose placeholders must be filled before display.
 */
import type { TextTable } from '../../types';

/**
 * Keys and placeholder names are the contract with the callers; only the wording may change
 * freely. Two placeholder styles occur: `info_broadcast_sent` uses `%{count}`, while the `admin`
 * group uses `{count}`, `{name}`, `{date}` and `{id}`. They aren't interchangeable, since
 * replacing just `{count}` inside `%{count}` leaves the percent sign behind. With a count of 3,
 * `bulkBanned` reads "3 kullanıcı banlandı."; Turkish keeps the noun singular after a number, so
 * one form serves 1 and 3 alike. Case endings sit on fixed words such as "kullanıcının", never on
 * `{name}`, because a suffix would have to follow each name's vowels. Keep the trailing space in
 * `csvExportFailed`, `operationFailed` and `pointUpdateFailed`, which end in a colon.
 */
export const adminPanelTexts: TextTable = {
  // Access guard
  unauthorized_access: 'Yetkisiz Erişim',
  back_to_app: 'Geri Dön',

  // Dashboard
  admin_control: 'Yönetim Paneli',
  users_label: 'Kullanıcılar',
  couples_label: 'Çiftler',
  reports_label: 'Raporlar',
  referrals_label: 'Davetler',
  mod_queue: 'Moderasyon Kuyruğu',
  couple_mgmt: 'Çift Yönetimi',
  task_pool: 'Görev Havuzu',
  broadcast_noti: 'Toplu Bildirim',
  user_mgmt: 'Kullanıcı Yönetimi',
  system_logs: 'Sistem Logları',
  ad_mgmt: 'Reklam Yönetimi',
  admin_visit_log: 'Admin Paneli Ziyareti',

  // Broadcast dialog
  global_broadcast_title: 'Genel Duyuru Gönder',
  send_to_all: 'Tüm Kullanıcılara Gönder',
  broadcast_warning:
    "Not: Bu bildirim push token'ı olan tüm kayıtlı kullanıcılara anında gönderilecektir.",
  info_broadcast_sent: '%{count} kullanıcıya bildirim gönderildi.',
  error_broadcast_failed: 'Duyuru gönderilemedi',

  // Moderation dialogs of the user detail screen
  banUserTitle: 'Kullanıcıyı Yasakla',
  unbanUserTitle: 'Erişimi Aç',
  passwordResetTitle: 'Şifre Sıfırlama',
  disconnectTitle: 'Bağlantıyı Kes',
  resetAvatarTitle: 'Fotoğrafı Sıfırla',
  resetNameTitle: 'İsmi Sıfırla',

  admin: {
    typeDaily: 'Günlük',
    typeWeekly: 'Haftalık',
    typeMonthly: 'Aylık',
    statusAll: 'Tümü',
    statusActive: 'Aktif',
    statusInactive: 'Pasif',
    logAccess: 'Erişim',
    logSystem: 'Sistem',
    reportsPending: 'Bekleyen',
    reportsResolved: 'Çözülmüş',
    somethingWentWrong: 'Bir hata oluştu.',
    bulkBan: 'Toplu Ban',
    bulkUnban: 'Toplu Ban Kaldır',
    unbanShort: 'Ban Kaldır',
    banAction: 'BANLA',
    bulkBanConfirm: '{count} kullanıcıyı banlamak istediğinize emin misiniz?',
    bulkUnbanConfirm: '{count} kullanıcının banını kaldırmak istediğinize emin misiniz?',
    bulkBanned: '{count} kullanıcı banlandı.',
    bulkUnbanned: '{count} kullanıcının banı kaldırıldı.',
    selectedCount: '{count} seçili',
    matchedOn: 'Eşleşme: {date}',
    coupleIdLine: 'Çift ID: {id}',
    imageUploadFailed: 'Resim yüklenirken bir sorun oluştu.',
    permissionNeeded: 'İzin Gerekli',
    galleryPermission: 'Galeriye erişim izni vermeniz gerekiyor.',
    // Dashboard
    activeToday: 'Bugün Aktif',
    managementTools: 'Yönetim Araçları',
    referralManagement: 'Davet Yönetimi',
    statsLoadError: 'İstatistikler yüklenirken hata oluştu.',

    // User management list
    userManagement: 'Kullanıcı Yönetimi',
    searchPlaceholder: 'Email, isim, UID veya Partner Kodu...',
    search: 'Ara',
    // Filter chips: the screen builds these keys from the filter names.
    filter_all: 'Tümü',
    filter_activeToday: 'Bugün Aktif',
    filter_banned: 'Banlı',
    filter_connected: 'Eşleşmiş',
    filter_single: 'Yalnız',
    unnamed: 'İsimsiz',
    // Row badges; in English the badge says "Connected" while the chip says "Paired".
    filterConnected: 'Eşleşmiş',
    filterSingle: 'Yalnız',
    noSearchResults: 'Henüz bir arama yapmadınız veya sonuç bulunamadı.',
    usersLoadError: 'Kullanıcılar yüklenirken hata oluştu.',

    // CSV export
    sharingNotSupported: 'Paylaşım bu cihazda desteklenmiyor.',
    csvExportFailed: 'CSV oluşturulamadı: ',

    // Couple management list
    coupleManagement: 'Çift Yönetimi',
    coupleSearchPlaceholder: 'Çift adıyla ara (örn. Ali & Ayşe)',
    unnamedCouple: 'İsimsiz Çift',
    hidden: 'Gizli',
    manage: 'Yönet',
    noCouples: 'Henüz eşleşmiş çift bulunamadı.',
    couplesLoadError: 'Çiftler yüklenirken hata oluştu.',

    // User detail screen
    userDetail: 'Kullanıcı Detayı',
    bannedBadge: 'YASAKLI',
    statistics: 'İstatistikler',
    totalPoints: 'Toplam Puan',
    streakDays: 'Seri (Gün)',
    coupons: 'Kuponlar',
    infoSection: 'Bilgiler',
    userIdLabel: 'Kullanıcı ID',
    registrationDate: 'Kayıt Tarihi',
    partnerCodeLabel: 'Partner Kodu',
    coupleIdLabel: 'Couple ID',
    notConnected: 'Bağlı değil',
    lastActivity: 'Son Aktiflik',
    unknownLabel: 'Bilinmiyor',
    pushTokenActive: 'Aktif',
    pushTokenNone: 'Yok',
    managementActions: 'Yönetim Aksiyonları',
    banUser: 'Kullanıcıyı Yasakla',
    unbanUser: 'Yasağı Kaldır',
    sendPasswordReset: 'Şifre Sıfırlama Gönder',
    disconnectPartner: 'Partner Bağlantısını Kopar',
    resetProfilePhoto: 'Profil Fotoğrafını Sıfırla',
    resetInappropriateName: 'Uygunsuz İsmi Sıfırla',
    dangerZone: 'Tehlike Bölgesi',
    permanentlyDelete: 'Hesabı Kalıcı Olarak Sil',
    infoLoadError: 'Bilgiler yüklenirken bir sorun oluştu.',

    // Ban and unban
    banUserConfirmMsg: '{name} isimli kullanıcının erişimini kapatmak istediğinize emin misiniz?',
    yesBan: 'EVET, YASAKLA',
    userBannedSuccess: 'Kullanıcı yasaklandı.',
    unbanUserConfirmMsg: '{name} isimli kullanıcının erişimini açmak istediğinize emin misiniz?',
    unbanAccess: 'Erişimi Aç',
    userUnbannedSuccess: 'Kullanıcı erişimi açıldı.',
    actionFailed: 'İşlem başarısız oldu.',

    // Password reset
    passwordResetConfirm: 'Kullanıcıya şifre sıfırlama e-postası gönderilsin mi?',
    resetEmailSent: 'Sıfırlama e-postası gönderildi.',
    emailSendFailed: 'E-posta gönderilemedi.',

    // Disconnect from the partner
    disconnectConfirm:
      'Kullanıcıyı partnerinden ayırmak istediğinize emin misiniz? Bu işlem her iki tarafın verilerini de etkiler.',
    disconnectBtn: 'BAĞLANTIYI KOPAR',
    usersDisconnected: 'Kullanıcılar ayrıldı.',

    // Photo reset
    resetAvatarConfirm:
      'Kullanıcının profil fotoğrafını silip varsayılan hale getirmek istediğinize emin misiniz?',
    avatarResetSuccess: 'Profil fotoğrafı sıfırlandı.',
    avatarResetFailed: 'Fotoğraf sıfırlanamadı.',

    // Name reset
    resetNameConfirm:
      "Kullanıcının ismini uygunsuz olduğu için 'Pairvane' olarak sıfırlamak istiyor musunuz?",
    nameResetSuccess: 'Kullanıcı ismi sıfırlandı.',
    nameResetFailed: 'İsim sıfırlanamadı.',

    // Account deletion
    deleteAccountTitle: 'Hesabı Sil',
    deleteAccountConfirm:
      '{name} hesabını kalıcı olarak silmek istediğinize emin misiniz?\n\nBu işlem:\n• Firebase Auth hesabını siler\n• Tüm kullanıcı verilerini siler\n• Eşleşme varsa çifti çözer\n• GERİ ALINAMAZ!',
    deleteAccountBtn: 'SİL',
    accountDeletedSuccess: 'Hesap silindi.',
    operationFailed: 'İşlem başarısız: ',

    // Couple detail screen
    coupleDetail: 'Çift Yönetimi',
    pointsLabel: 'Puan',
    maxStreak: 'En Uzun Seri',
    adminDaysTogether: 'Birlikte Geçen Gün',
    tasksCount: 'Görevler',
    tasksCompletedTotal: 'Tamamlanan Görevler (Tüm Zamanlar)',
    thisMonthPoints: 'Bu Ayki Puan',
    noneLabel: 'Yok',
    membersLabel: 'Üyeler',
    ptsLabel: 'puan',
    dayStreakLabel: 'gün seri',
    quickActions: 'Hızlı İşlemler',
    addRemovePoints: 'Puan Ekle/Çıkar',
    sendNotification: 'Bildirim Gönder',
    hideFromRanking: 'Sıralamadan Gizle',
    hiddenFromRanking: 'Sıralamada Gizli',
    dissolveCouple: 'Çifti Çöz',
    matchDateLabel: 'Eşleşme Tarihi:',
    adjustPoints: 'Puanı Düzenle',
    adjustPointsDesc: 'Eklenecek veya çıkarılacak (negatif) puan miktarını giriniz.',
    adjustPointsPlaceholder: 'Örn: 50 veya -20',
    applyBtn: 'Uygula',
    customNotification: 'Özel Bildirim',
    titleLabel: 'Başlık',
    messagePlaceholder: 'Mesajınız...',
    defaultNotifTitle: 'Mesajınız Var!',

    // Couple detail dialogs
    coupleNotFound: 'Çift bulunamadı.',
    enterValidNumber: 'Geçerli bir sayı giriniz.',
    pointsAddedMsg: 'Puan eklendi. (Kullanıcı istatistikleri de güncellendi)',
    pointsRemovedMsg: 'Puan çıkarıldı. (Kullanıcı istatistikleri de güncellendi)',
    pointUpdateFailed: 'Puan güncellenemedi: ',
    dissolveCoupleConfirm:
      'Bu çifti tamamen çözmek istediğinize emin misiniz?\n\nBu işlem:\n• Her iki kullanıcının eşleşmesini kaldırır\n• Çift timeline ve bildirimlerini siler\n• GERİ ALINAMAZ!',
    coupleDissolvedSuccess: 'Çift çözüldü.',
    writeMessage: 'Bir mesaj yazın.',
    notifSentBothMembers: 'Bildirim her iki üyeye de gönderildi.',
    notifSendFailed: 'Bildirim gönderilemedi.',
    coupleHiddenSuccess: 'Çift sıralamadan gizlendi.',
    coupleVisibleSuccess: 'Çift sıralamadan tekrar görünür yapıldı.',
    visibilityChangeFailed: 'Görünürlük ayarı değiştirilemedi.',

    // Couple activity history
    activityHistory: 'Aktivite Geçmişi',
    noActivityHistory: 'Bu çiftin henüz bir aktivite geçmişi yok.',
  },
};
