import { Platform, Share } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/open-url';

// Texts handed to other apps: the share sheet, WhatsApp's send link, SMS, e-mail, a call.
// Every text that goes into a link is percent-encoded, so "&", "?" or "#" in it cannot end
// the text early or add parameters.

export const SHARE_TITLE = 'Escolha por onde enviar';
// WhatsApp's public address; the build settings hold no other.
export const WHATSAPP_HOST = 'https://api.whatsapp.com';

type OS = string;

// Digits and a leading "+" only: a number from the address book may hold blanks or dashes.
const dialable = (number: string) => number.replace(/[^\d+]/g, '');

/** "&" on iOS, "?" on every other system. */
export function getSMSDivider(os: OS = Platform.OS): '&' | '?' {
  return os === 'ios' ? '&' : '?';
}

export function smsLink(number: string, body: string, os: OS = Platform.OS): string {
  return `sms:${dialable(number)}${getSMSDivider(os)}body=${encodeURIComponent(body)}`;
}

export function whatsAppLink(text: string, phone?: string, host = WHATSAPP_HOST): string {
  const pairs: string[] = [];
  if (phone) pairs.push(`phone=${encodeURIComponent(phone)}`);
  pairs.push(`text=${encodeURIComponent(text)}`);
  return `${host.replace(/\/+$/, '')}/send?${pairs.join('&')}`;
}

export function emailLink(address: string, subject: string, body: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function phoneLink(number: string, os: OS = Platform.OS): string {
  return `${os === 'android' ? 'tel' : 'telprompt'}:${dialable(number)}`;
}

export function shareViaOthersApps(message: string) {
  return Share.share({ title: SHARE_TITLE, message }, { dialogTitle: SHARE_TITLE });
}

/** How a share ended: handed over (or dismissed by the person), copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The share sheet, and where there is none (a browser without Web Share) or it fails, the
 * text copied so that it can be pasted elsewhere; the caller says which of them happened.
 */
export async function shareOrCopy(
  message: string,
  share: (message: string) => Promise<unknown> = shareViaOthersApps,
  copy: (text: string) => Promise<boolean> = copyText,
): Promise<ShareOutcome> {
  try {
    await share(message);
    return 'shared';
  } catch (error) {
    if (dismissed(error)) return 'shared';
    return (await copy(message)) ? 'copied' : 'failed';
  }
}

export async function shareViaWhatsApp(text: string, phone?: string): Promise<boolean> {
  return openUrl(whatsAppLink(text, phone));
}

export function openSMS(number: string, body: string): void {
  void openUrl(smsLink(number, body));
}

export function shareViaEmail(address: string, subject: string, body: string): void {
  void openUrl(emailLink(address, subject, body));
}

export function callPhoneNumber(number: string): void {
  void openUrl(phoneLink(number));
}
