/** Icon and colour of an inbox entry by its type; other types use the bell in the theme colour. */
export const INBOX_ICONS: Readonly<Record<string, { icon: string; colour: string }>> = {
  coupon_usage: { icon: 'ticket', colour: '#FF9800' },
  reminder: { icon: 'alarm', colour: '#E74C3C' },
  peace_offering: { icon: 'heart', colour: '#FF1493' },
  task_completed: { icon: 'trophy', colour: '#FFD700' },
  achievement: { icon: 'star', colour: '#9C27B0' },
  tictactoe: { icon: 'game-controller', colour: '#2196F3' },
  gratitude_card: { icon: 'mail', colour: '#E91E8C' },
  daily_reminder: { icon: 'sunny', colour: '#FF9500' },
  game_invite: { icon: 'game-controller', colour: '#3F51B5' },
  lobby_closed: { icon: 'close-circle', colour: '#607D8B' },
  spinner_result: { icon: 'disc', colour: '#9C27B0' },
  broadcast: { icon: 'megaphone', colour: '#FF6F00' },
};

export const DEFAULT_INBOX_ICON = 'notifications';
