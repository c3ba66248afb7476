import { sendCodeSms } from '../api';
import { firstSmsText, newCode } from './codes';
import { smsPhoneOf } from './phone';

export type FirstCode = {
  code: number;
  /** False when the SMS did not go out: the code screen then offers the resend at once. */
  sent: boolean;
};

/** Makes a code and sends the road's first SMS with it. */
export async function sendFirstCode(ddi: string, phone: string): Promise<FirstCode> {
  const code = newCode();
  const outcome = await sendCodeSms(smsPhoneOf(ddi, phone), firstSmsText(code));
  return { code, sent: outcome === 'accepted' };
}

/** The code screen's parameters that carry the code and whether it went out. */
export const codeParams = ({ code, sent }: FirstCode) =>
  sent ? { code } : { code, codeNotSent: true as const };
