/** Whole minutes, then seconds padded to two digits: 300 → "5:00", 9 → "0:09". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The list card's duration tag: " 5 mins". */
export function durationTag(durationSeconds: number, minsWord: string): string {
  return ` ${Math.floor(durationSeconds / 60)} ${minsWord}`;
}
