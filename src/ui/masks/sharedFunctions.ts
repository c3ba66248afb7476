import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import { Dimensions } from 'react-native';

import { crypto } from '@/platform/crypto';

// Registered by use: the web build's tree shaking may drop a bare import of the locale.
dayjs.locale(ptBr, undefined, true);

export function DateToEN(text: string): string {
  return String(text ?? '')
    .split('/')
    .reverse()
    .join('-');
}

export function DateToPTBR(text: string): string {
  return String(text ?? '')
    .split('-')
    .reverse()
    .join('/');
}

export function EncodedBase64Image(base64: string): string {
  return `data:image/gif;base64,${base64}`;
}

// Uniform over 100000..999999: draws above the last whole multiple of the range are redrawn,
// so no code is likelier than another.
export function GenerateCodeNumber(): number {
  const span = 900000;
  const limit = Math.floor(0x100000000 / span) * span;
  for (;;) {
    const b = crypto.randomBytes(4);
    const n = ((b[0] << 24) | (b[1] << 16) | (b[2] << 8) | b[3]) >>> 0;
    if (n < limit) return 100000 + (n % span);
  }
}

const windowSize = Dimensions.get('window');

// Read once at load; it does not follow rotations.
export const GetWindowSize: { vwWidth: number; vwHeight: number } = {
  vwWidth: windowSize.width,
  vwHeight: windowSize.height,
};

export function formatTimeLapsePublished(
  timestamp: string | number | Date,
  now: Date = new Date(),
): string {
  const published = dayjs(timestamp);
  if (!published.isValid()) return '';
  const ms = now.getTime() - published.valueOf();
  const hours = Math.round(ms / 3600000);
  if (hours <= 0) return `${Math.round(ms / 60000)} minutos atrás`;
  if (hours < 24) return `${hours} horas atrás`;
  return published.locale('pt-br').format('DD [de] MMMM [às] HH:mm');
}
