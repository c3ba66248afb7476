/* @jest-environment node */

import { sharedHttpClient } from '@/core/http';
import type { UserRecord } from '@/core/types/user';
import { ANA, startLocalApi } from '@/testing/localApi';

import {
  deleteAccount,
  sendEdit,
  sendSmsCode,
  sendZendeskTicketApi,
  ticketOutcomeOf,
  type Edit,
} from './api';
import { answersOf, answersWithLevel, answersWithUnits } from './logic/personalInfo';
import { buildTicket } from './logic/ticket';

// The account area's saves against the local stand-in of the server, over a real socket.
const local = startLocalApi();
// Some tests shorten the timeout of the shared client; without this reset the short limit would
// carry over into the tests after them.
afterEach(() => {
  sharedHttpClient.defaults.timeout = undefined;
});

const helpdesk = () => `${local.address}/helpdesk`;
/**
 * Asks the server's state again on each call, so a check sees what is stored now; undefined once
 * the account is gone.
 */
const member = async () => (await local.state('members')).find((m) => m.id === ANA.id);
const fault = (method: string, path: string, extra: Record<string, unknown>) =>
  local.fault({ method, path, ...extra });

/**
 * The name of the case, the edit, the method and path its request uses, a reader that takes the
 * saved value out of the member, and what that reader gives after the save.
 */
type Row = [string, Edit, string, string, (m: Record<string, unknown>) => unknown, unknown];
const EDIT = '/user/edit/save';
const PROPS = '/user/properties/save';
const answers = (m: Record<string, unknown>) => answersOf(m as UserRecord);

/**
 * The method and path also place the faults in the tests below, so they have to match what
 * sendEdit really calls. Level and measure share a path because both write the onboarding answers.
 */
const KINDS: Row[] = [
  ['name', { kind: 'name', name: 'Ana Lima' }, 'POST', EDIT, (m) => m.nome, 'Ana Lima'],
  ['nickname', { kind: 'nickname', nickname: 'Nana' }, 'POST', EDIT, (m) => m.nickname, 'Nana'],
  [
    'birthday',
    { kind: 'birthday', birthday: '1991-02-03' },
    'POST',
    EDIT,
    (m) => m.birthday,
    '1991-02-03',
  ],
  [
    'address',
    { kind: 'address', city: 'Recife', state: 'PE', country: 'BR' },
    'POST',
    EDIT,
    (m) => [m.city, m.state],
    ['Recife', 'PE'],
  ],
  [
    'phone',
    { kind: 'phone', phone: '(11) 9 1234-5678', ddi: '+55' },
    'POST',
    EDIT,
    (m) => [m.phone, m.ddi, m.has_confirmed_phone],
    ['(11) 9 1234-5678', '+55', true],
  ],
  [
    'level',
    { kind: 'level', answers: { condicionamentoFisico: 2 } },
    'POST',
    PROPS,
    (m) => answers(m)?.condicionamentoFisico,
    2,
  ],
  [
    'measure',
    { kind: 'measure', answers: { unitPeso: 'lb', unitAltura: 'f' } },
    'POST',
    PROPS,
    (m) => answers(m)?.unitPeso,
    'lb',
  ],
  [
    'password',
    { kind: 'password', password: 'nova123' },
    'POST',
    '/user/reset/password',
    (m) => m.passwordSha256 !== SEED_PASSWORD,
    true,
  ],
];
/**
 * Declared after the table that mentions it, which works because the reader runs only inside a
 * test, when the module has finished loading. The password row looks for a change from this value,
 * since it reads passwordSha256 and not the password itself.
 */
const SEED_PASSWORD = '330ddc854299e5303594927fb711f91c7a806d8b6206bacb7c3cad1d991799cc';

describe.each(KINDS)('the %s save', (_kind, edit, method, path, read, saved) => {
  it('is accepted and kept by the server', async () => {
    expect(await sendEdit(ANA, edit)).toBe('accepted');
    expect(read((await member())!)).toEqual(saved);
  });

  it('is refused when the server answers with an error', async () => {
    await fault(method, path, { status: 400 });
    expect(await sendEdit(ANA, edit)).toBe('refused');
    // This proves something only while the stored value differs from the row's before the save, so
    // a new row needs a value the member does not start with.
    expect(read((await member())!)).not.toEqual(saved);
  });

  // A missing success field does not count against a 200. A 503 is read as no reply, unlike the
  // 400 above, which is a refusal.
  it.each([
    ['a 200 without success', { body: {} }, 'accepted'],
    ['a maintenance page', { malformed: true }, 'noReply'],
    ['a 503', { status: 503 }, 'noReply'],
  ])('reads %s as %s', async (_case, f, outcome) => {
    await fault(method, path, f);
    expect(await sendEdit(ANA, edit)).toBe(outcome);
  });

  it('has no reply when the server never answers', async () => {
    // Ends the wait after 300 ms, since the fault leaves the request unanswered.
    sharedHttpClient.defaults.timeout = 300;
    await fault(method, path, { noReply: true });
    expect(await sendEdit(ANA, edit)).toBe('noReply');
  });
});

describe('saves of one account', () => {
  it('keeps the level when the units are saved right after it', async () => {
    const start = answersOf((await member()) as UserRecord);
    // Both saves send the whole answers record. If the second were built from start, it would
    // write the old level back over the 2.
    const withLevel = answersWithLevel(start, 2);
    expect(await sendEdit(ANA, { kind: 'level', answers: withLevel })).toBe('accepted');
    // Built from the record just written, not from the copy read before the first save.
    const withUnits = answersWithUnits(withLevel, 1)!;
    expect(await sendEdit(ANA, { kind: 'measure', answers: withUnits })).toBe('accepted');
    expect(answers((await member())!)).toEqual({
      ...start,
      condicionamentoFisico: 2,
      unitPeso: 'lb',
      unitAltura: 'f',
    });
  });

  it('deletes the account only with the right token, and tells a refusal apart', async () => {
    expect(await deleteAccount({ ...ANA, tokenJwt: 'wrong' })).toBe('refused');
    // A refusal has to leave the record in place; the call after it shows that the same account
    // does go with its own token.
    expect(await member()).toBeDefined();
    expect(await deleteAccount(ANA)).toBe('accepted');
    expect(await member()).toBeUndefined();
  });

  it.each([
    ['the account deletion', () => deleteAccount(ANA), 'DELETE', '/user/delete/action'],
    ['the SMS', () => sendSmsCode('+5511912345678', 'x'), 'POST', '/service/send/sms'],
  ])(
    '%s is done on a 200 without success, and not on a maintenance page',
    async (_c, send, m, p) => {
      // Set for a single request, so that the second send meets the second fault and not this one.
      await fault(m, p, { body: {}, times: 1 });
      expect(await send()).toBe('accepted');
      await fault(m, p, { malformed: true, times: 1 });
      expect(await send()).toBe('noReply');
    },
  );

  it('sends the code by SMS, and a malformed number is refused', async () => {
    expect(await sendSmsCode('+5511912345678', 'Código Kovra: 123456')).toBe('accepted');
    expect(await sendSmsCode('11912345678', 'Código Kovra: 123456')).toBe('refused');
    // The list holds one message, so the number without "+55" was refused without being recorded
    // as sent.
    const sms = await local.state('smsSent');
    expect(sms).toEqual([
      expect.objectContaining({ phone: '+5511912345678', text: 'Código Kovra: 123456' }),
    ]);
  });
});

describe('the help-desk ticket', () => {
  const ticket = buildTicket(ANA, 'Assinatura', 'Como cancelo?');

  it('is created by the help desk with the credential of the build settings', async () => {
    const result = await sendZendeskTicketApi(ticket, helpdesk());
    expect(ticketOutcomeOf(result)).toBe('accepted');
    const recorded = await local.state('helpdeskTickets');
    expect(recorded).toEqual([
      expect.objectContaining({
        subject: 'Assinatura',
        comment: { body: 'Como cancelo?' },
        requester: { locale_id: 19, name: 'Ana Souza', email: 'ana@kovra.app' },
      }),
    ]);
    const [sent] = await local.sent('/helpdesk/api/v2/tickets.json');
    // Checks the scheme alone, as the credential itself depends on the build settings.
    expect(sent.headers.authorization).toMatch(/^Basic /);
  });

  // The last case has a good status but no ticket record in its body; ticketOutcomeOf asks for
  // both, so it counts as refused.
  it.each([
    ['a refusal', { status: 422 }, 'refused'],
    ['no reply', { noReply: true }, 'noReply'],
    ['a reply without the ticket', { body: { ok: true } }, 'refused'],
  ])('is not sent on %s', async (_label, f, outcome) => {
    sharedHttpClient.defaults.timeout = 300;
    await fault('POST', '/helpdesk/api/v2/tickets.json', f);
    expect(ticketOutcomeOf(await sendZendeskTicketApi(ticket, helpdesk()))).toBe(outcome);
  });

  it('is refused without a requester e-mail', async () => {
    // This user has a name but no e-mail. The refusal arrives as an outcome, not as a thrown
    // error.
    const noEmail = buildTicket({ nome: 'Ana' }, 'Assunto', 'Mensagem');
    expect(ticketOutcomeOf(await sendZendeskTicketApi(noEmail, helpdesk()))).toBe('refused');
  });
});
