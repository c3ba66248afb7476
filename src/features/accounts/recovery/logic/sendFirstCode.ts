import { sendCodeSms } from '../api';
import { firstSmsText, newCode } from './codes';
import { holdCode } from './pendingCodes';
import { smsPhoneOf } from './phone';

/**
 * Makes a code, sends the road's first SMS with it and gives the key under which the code
 * screen finds it. The reply of the SMS is not waited on for more than its completion: the
 * code screen offers a resend when no SMS came.
 */
export async function sendFirstCode(ddi: string, phone: string): Promise<string> {
  const code = newCode();
  const key = holdCode(code);
  await sendCodeSms(smsPhoneOf(ddi, phone), firstSmsText(code));
  return key;
}
