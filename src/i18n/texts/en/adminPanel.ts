/*
 * Supplies the English wording of the admin panel, from the access guard and dashboard through the
 * user and couple screens to their confirmation and result messages. It is plain data with no
 * logic: a caller picks a text by key, and tokens in braces such as {name} mark where a runtime
 * value belongs. Keys sit on two levels, some directly on the table and the larger share inside
 * the nested admin group, so a text in that group is reached through admin first. The nesting also
 * lets short keys such as statusActive exist here without clashing with the same key at the top
 * level of a language in the conflict texts.
 */
import type { TextTable } from '../../types';

/**
 * Keys and brace tokens are a contract with the callers, so wording can change freely but a
 * renamed key or token breaks the link; with a count of 3, selectedCount reads "3 selected".
 * csvExportFailed, operationFailed and pointUpdateFailed end in a colon and a space, leaving room
 * for a detail to follow, so trimming that space would run the two together. The \n sequences in
 * the delete and dissolve confirmations put each consequence on its own line. resetNameConfirm
 * spells out the replacement name instead of using a token, so a different default name needs an
 * edit here too.
 */
export const adminPanelTexts: TextTable = {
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
};
