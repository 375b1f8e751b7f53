import type { TFunction } from 'i18next';

/** The countdown as a clock shows it: "0:09", "2:00", "12:30". */
export function clockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The time on the timer's button, in the symbols every language shares: "30 s", "2 min". */
export function durationSymbols(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const parts = [minutes > 0 ? `${minutes}\u00A0min` : '', rest > 0 ? `${rest}\u00A0s` : ''];
  return parts.filter(Boolean).join(' ');
}

/** The time in words, for the screen reader: "1 minute 30 seconds". */
export function durationWords(seconds: number, t: TFunction): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const parts = [
    minutes > 0 ? t('cardTimer.minutes', { count: minutes }) : '',
    rest > 0 || minutes === 0 ? t('cardTimer.seconds', { count: rest }) : '',
  ];
  return parts.filter(Boolean).join(' ');
}
