/*
 * Checks the date, image and code helpers against fixed inputs. The random source is mocked, so a
 * test supplies the exact four bytes of a draw, and the current time is passed in, so elapsed
 * times do not depend on the clock.
 */
import {
  DateToEN,
  DateToPTBR,
  EncodedBase64Image,
  GenerateCodeNumber,
  formatTimeLapsePublished,
} from './sharedFunctions';
import { crypto } from '@/platform/crypto';

jest.mock('@/platform/crypto', () => ({ crypto: { randomBytes: jest.fn() } }));

const randomBytes = crypto.randomBytes as jest.Mock;

describe('date order converters', () => {
  it('turns DD/MM/YYYY and YYYY-MM-DD into each other', () => {
    expect(DateToEN('20/12/2026')).toBe('2026-12-20');
    expect(DateToPTBR('2026-12-20')).toBe('20/12/2026');
  });

  it('prefixes inline images', () => {
    expect(EncodedBase64Image('R0lG')).toBe('data:image/gif;base64,R0lG');
  });
});

describe('GenerateCodeNumber', () => {
  // Splits a draw into four bytes, highest first, the order in which the generator joins them
  // again.
  const bytesOf = (n: number) =>
    new Uint8Array([n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255]);

  // 4293900000 is 4771 times 900000 and the first draw refused, so one below it is the highest
  // accepted and gives 999999.
  it.each([
    [0, 100000],
    [899999, 999999],
    [900000, 100000],
    [4293900000 - 1, 999999],
  ])('maps the draw %d to %d', (draw, code) => {
    randomBytes.mockReturnValueOnce(bytesOf(draw));
    expect(GenerateCodeNumber()).toBe(code);
  });

  it('draws again above the last whole multiple of the range', () => {
    randomBytes.mockReturnValueOnce(bytesOf(0xffffffff)).mockReturnValueOnce(bytesOf(5));
    expect(GenerateCodeNumber()).toBe(100005);
    expect(randomBytes).toHaveBeenLastCalledWith(4);
  });
});

describe('formatTimeLapsePublished', () => {
  const now = new Date(2026, 2, 10, 12, 0, 0);
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60000).toISOString();

  // Rounding to hours comes first: 29 minutes round to 0 and show as minutes, 30 round up to one
  // hour.
  it.each([
    [0, '0 minutos atrás'],
    [10, '10 minutos atrás'],
    [29, '29 minutos atrás'],
    [30, '1 horas atrás'],
    [60, '1 horas atrás'],
    [23 * 60 + 29, '23 horas atrás'],
  ])('%d minutes ago gives %j', (minutes, text) => {
    expect(formatTimeLapsePublished(ago(minutes), now)).toBe(text);
  });

  it('gives the date from 23 hours 30 minutes on', () => {
    // 23 hours 30 minutes before now rounds to 24, the first value shown as a date.
    const published = new Date(2026, 2, 9, 12, 30);
    expect(formatTimeLapsePublished(published.toISOString(), now)).toBe('09 de março às 12:30');
    expect(formatTimeLapsePublished(new Date(2026, 2, 5, 14, 30).getTime(), now)).toBe(
      '05 de março às 14:30',
    );
  });

  it('gives an empty text for a timestamp it cannot read', () => {
    expect(formatTimeLapsePublished('not a date', now)).toBe('');
  });
});
