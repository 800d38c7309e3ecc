import type { AreaTexts } from '../types';

/** What a screen reader says for controls that show no text of their own, and their hints. */
export const accessibilityTexts: AreaTexts = {
  en: {
    a11y: {
      back: 'Back',
      notifications: 'Notifications',
      notificationsHint: 'Opens your notifications',
      refresh: 'Refresh',
      exportCouples: 'Export the couples as CSV',
      addTask: 'Add a task',
      clearNotifications: 'Clear all notifications',
      editOptions: 'Edit the options',
      newCapsule: 'New time capsule',
      taskDoneByYou: 'done by you',
      taskDoneByPartner: 'done by your partner',
      couponCost: '{points} points',
      couponLocked: 'not enough points yet',
      couponHint: 'Opens the payment choices',
    },
  },
  tr: {
    a11y: {
      back: 'Geri',
      notifications: 'Bildirimler',
      notificationsHint: 'Bildirimlerini açar',
      refresh: 'Yenile',
      exportCouples: 'Çiftleri CSV olarak dışa aktar',
      addTask: 'Görev ekle',
      clearNotifications: 'Tüm bildirimleri temizle',
      editOptions: 'Seçenekleri düzenle',
      newCapsule: 'Yeni zaman kapsülü',
      taskDoneByYou: 'sen tamamladın',
      taskDoneByPartner: 'partnerin tamamladı',
      couponCost: '{points} puan',
      couponLocked: 'henüz yeterli puan yok',
      couponHint: 'Ödeme seçeneklerini açar',
    },
  },
};
