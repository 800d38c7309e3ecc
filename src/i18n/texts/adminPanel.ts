/*
 * Holds the wording of the admin panel as plain data, once in English and once in Turkish under
 * the same keys. Some keys stand at the top level, while the rest sit in the admin group and are
 * addressed with a dotted name such as admin.search. Values in braces are filled in at display
 * time, and their names belong to the contract with the calling code, so they stay untranslated.
 * mergeAreaTexts joins a group key by key, which lets other areas add to admin as long as no inner
 * key is defined twice.
 */
import type { AreaTexts } from '../types';

/**
 * A key added, renamed or removed in one language needs the same change in the other, with the
 * same placeholders, since the dictionary tests compare both tables key by key. Two placeholder
 * forms occur: info_broadcast_sent takes %{count}, while texts in the admin group take {count},
 * {name}, {date} or {id}; one text must not mix them. Texts such as csvExportFailed end in a colon
 * and a space, leaving room for a detail after them, so the space matters. Line breaks and bullets
 * in the long confirmations are literal characters, as markdown markers would be shown as written.
 */
export const adminPanelTexts: AreaTexts = {
  en: {
    // Access guard
    unauthorized_access: 'Unauthorized Access',
    back_to_app: 'Go Back',

    // Dashboard
    admin_control: 'Admin Control',
    users_label: 'Users',
    couples_label: 'Couples',
    reports_label: 'Reports',
    referrals_label: 'Referrals',
    mod_queue: 'Moderation Queue',
    couple_mgmt: 'Couple Management',
    task_pool: 'Task Pool',
    broadcast_noti: 'Broadcast Notification',
    user_mgmt: 'User Management',
    system_logs: 'System Logs',
    ad_mgmt: 'Ad Management',
    admin_visit_log: 'Admin Panel Visit',

    // Broadcast dialog
    global_broadcast_title: 'Send Global Broadcast',
    send_to_all: 'Send to All Users',
    broadcast_warning:
      'Note: This notification is sent instantly to all registered users with push tokens.',
    info_broadcast_sent: '%{count} users notified successfully.',
    error_broadcast_failed: 'Broadcast failed',

    // Moderation dialogs of the user detail screen
    banUserTitle: 'Ban User',
    unbanUserTitle: 'Unban User',
    passwordResetTitle: 'Password Reset',
    disconnectTitle: 'Disconnect',
    resetAvatarTitle: 'Reset Photo',
    resetNameTitle: 'Reset Name',

    admin: {
      // Filters and labels of the panel's lists
      typeDaily: 'Daily',
      typeWeekly: 'Weekly',
      typeMonthly: 'Monthly',
      statusAll: 'All',
      statusActive: 'Active',
      statusInactive: 'Inactive',
      logAccess: 'Access',
      logSystem: 'System',
      reportsPending: 'Pending',
      reportsResolved: 'Resolved',
      somethingWentWrong: 'Something went wrong.',
      bulkBan: 'Bulk Ban',
      bulkUnban: 'Bulk Unban',
      unbanShort: 'Unban',
      banAction: 'BAN',
      bulkBanConfirm: 'Are you sure you want to ban {count} users?',
      bulkUnbanConfirm: 'Are you sure you want to lift the ban on {count} users?',
      bulkBanned: '{count} users banned.',
      bulkUnbanned: 'The ban on {count} users was lifted.',
      selectedCount: '{count} selected',
      matchedOn: 'Matched: {date}',
      coupleIdLine: 'Couple ID: {id}',
      imageUploadFailed: 'The picture could not be uploaded.',
      permissionNeeded: 'Permission Needed',
      galleryPermission: 'Allow access to your photo library to choose a picture.',
      // Dashboard
      activeToday: 'Active Today',
      managementTools: 'Management Tools',
      referralManagement: 'Referral Management',
      statsLoadError: 'Error loading stats.',

      // User management list
      userManagement: 'User Management',
      searchPlaceholder: 'Email, name, UID or Partner Code...',
      search: 'Search',
      // Filter chips: the screen builds these keys from the filter names.
      filter_all: 'All',
      filter_activeToday: 'Active Today',
      filter_banned: 'Banned',
      filter_connected: 'Paired',
      filter_single: 'Single',
      unnamed: 'Unnamed',
      // Row badges; in English the badge says "Connected" while the chip says "Paired".
      filterConnected: 'Connected',
      filterSingle: 'Single',
      noSearchResults: 'No search performed or no results found.',
      usersLoadError: 'Error loading users.',

      // CSV export
      sharingNotSupported: 'Sharing is not supported on this device.',
      csvExportFailed: 'Could not create CSV: ',

      // Couple management list
      coupleManagement: 'Couple Management',
      coupleSearchPlaceholder: 'Search by couple name (e.g. John & Jane)',
      unnamedCouple: 'Unnamed Couple',
      hidden: 'Hidden',
      manage: 'Manage',
      noCouples: 'No matched couples found yet.',
      couplesLoadError: 'Error loading couples.',

      // User detail screen
      userDetail: 'User Detail',
      bannedBadge: 'BANNED',
      statistics: 'Statistics',
      totalPoints: 'Total Points',
      streakDays: 'Streak (Days)',
      coupons: 'Coupons',
      infoSection: 'Info',
      userIdLabel: 'User ID',
      registrationDate: 'Registration Date',
      partnerCodeLabel: 'Partner Code',
      coupleIdLabel: 'Couple ID',
      notConnected: 'Not connected',
      lastActivity: 'Last Activity',
      unknownLabel: 'Unknown',
      pushTokenActive: 'Active',
      pushTokenNone: 'None',
      managementActions: 'Management Actions',
      banUser: 'Ban User',
      unbanUser: 'Unban User',
      sendPasswordReset: 'Send Password Reset',
      disconnectPartner: 'Disconnect Partner',
      resetProfilePhoto: 'Reset Profile Photo',
      resetInappropriateName: 'Reset Inappropriate Name',
      dangerZone: 'Danger Zone',
      permanentlyDelete: 'Permanently Delete Account',
      infoLoadError: 'An error occurred while loading info.',

      // Ban and unban
      banUserConfirmMsg: 'Are you sure you want to restrict access for {name}?',
      yesBan: 'YES, BAN',
      userBannedSuccess: 'User banned.',
      unbanUserConfirmMsg: 'Are you sure you want to restore access for {name}?',
      unbanAccess: 'Restore Access',
      userUnbannedSuccess: 'User access restored.',
      actionFailed: 'Operation failed.',

      // Password reset
      passwordResetConfirm: 'Send password reset email to this user?',
      resetEmailSent: 'Reset email sent.',
      emailSendFailed: 'Could not send email.',

      // Disconnect from the partner
      disconnectConfirm:
        "Are you sure you want to disconnect this user from their partner? This action affects both users' data.",
      disconnectBtn: 'DISCONNECT',
      usersDisconnected: 'Users disconnected.',

      // Photo reset
      resetAvatarConfirm:
        "Are you sure you want to delete the user's profile photo and reset to default?",
      avatarResetSuccess: 'Profile photo reset.',
      avatarResetFailed: 'Could not reset photo.',

      // Name reset
      resetNameConfirm:
        "Do you want to reset this user's name to 'Pairvane' due to inappropriate content?",
      nameResetSuccess: 'User name reset.',
      nameResetFailed: 'Could not reset name.',

      // Account deletion
      deleteAccountTitle: 'Delete Account',
      deleteAccountConfirm:
        "Are you sure you want to permanently delete {name}'s account?\n\nThis action:\n• Deletes Firebase Auth account\n• Deletes all user data\n• Dissolves couple if matched\n• CANNOT BE UNDONE!",
      deleteAccountBtn: 'DELETE',
      accountDeletedSuccess: 'Account deleted.',
      operationFailed: 'Operation failed: ',

      // Couple detail screen
      coupleDetail: 'Couple Detail',
      pointsLabel: 'Points',
      maxStreak: 'Max Streak',
      adminDaysTogether: 'Days Together',
      tasksCount: 'Tasks',
      tasksCompletedTotal: 'Tasks Completed (All Time)',
      thisMonthPoints: 'Points This Month',
      noneLabel: 'None',
      membersLabel: 'Members',
      ptsLabel: 'pts',
      dayStreakLabel: 'day streak',
      quickActions: 'Quick Actions',
      addRemovePoints: 'Add/Remove Points',
      sendNotification: 'Send Notification',
      hideFromRanking: 'Hide from Ranking',
      hiddenFromRanking: 'Hidden from Ranking',
      dissolveCouple: 'Dissolve Couple',
      matchDateLabel: 'Match Date:',
      adjustPoints: 'Adjust Points',
      adjustPointsDesc: 'Enter the amount to add or remove (negative).',
      adjustPointsPlaceholder: 'E.g. 50 or -20',
      applyBtn: 'Apply',
      customNotification: 'Custom Notification',
      titleLabel: 'Title',
      messagePlaceholder: 'Your message...',
      defaultNotifTitle: 'You have a message!',

      // Couple detail dialogs
      coupleNotFound: 'Couple not found.',
      enterValidNumber: 'Please enter a valid number.',
      pointsAddedMsg: 'Points added. (User stats also updated)',
      pointsRemovedMsg: 'Points removed. (User stats also updated)',
      pointUpdateFailed: 'Could not update points: ',
      dissolveCoupleConfirm:
        "Are you sure you want to dissolve this couple?\n\nThis action:\n• Removes both users' match\n• Deletes couple timeline and notifications\n• CANNOT BE UNDONE!",
      coupleDissolvedSuccess: 'Couple dissolved.',
      writeMessage: 'Please write a message.',
      notifSentBothMembers: 'Notification sent to both members.',
      notifSendFailed: 'Could not send notification.',
      coupleHiddenSuccess: 'Couple hidden from ranking.',
      coupleVisibleSuccess: 'Couple visible in ranking again.',
      visibilityChangeFailed: 'Could not change visibility setting.',

      // Couple activity history
      activityHistory: 'Activity History',
      noActivityHistory: 'This couple has no activity history yet.',
    },
  },
  tr: {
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
  },
};
