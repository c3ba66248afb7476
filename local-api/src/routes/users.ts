/*
 * Serves the account routes of the local API: sign-in, registration, profile changes, signed-in
 * devices, followers and notifications. Handlers read the body through `bodyOf`, find the member
 * with `byId` or `byEmail`, and change the found object in place, so they rely on `state.table`
 * handing out live rows and need no save step. Password, Facebook and Apple sign-in all end in
 * `signedIn`, which registers the device before the account record goes out. Text messages,
 * password e-mails and contact forms are only recorded as rows in their own tables.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { bodyOf, ok, refused } from '../reply';
import type { RouteModule } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../../../src/core/config/buildSettings.js');

// Seed members (fixtures/members.json), password "kovra123" for all: ana@kovra.app (confirmed
// phone, one device), bia@kovra.app (confirmed phone, a full device list), carla@kovra.app (no
// phone). Passwords are kept as SHA-256 only.

/** How many devices one account may have signed in at once. */
export const DEVICE_LIMIT = 3;
/** Stands in for the provider's check of a Facebook or Apple token. */
export const SOCIAL_TEST_TOKEN = 'local-social-test-token';
/**
 * Used both to count the pages and to cut one out, so the two agree: 11 notifications make ceil(11
 * / 10) = 2 pages.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;

/**
 * Sign-in and logout match a device by `deviceid`, which the client sends, while
 * `/user/delete/token/login` removes it by the server-made `_id`.
 */
export type Device = {
  _id: string;
  token: string;
  devicetype: string;
  deviceid: string;
  created_at: string;
};

/**
 * `email` must be stored trimmed and in lower case, because `byEmail` normalises only the address
 * it is asked for. It is null when an Apple sign-in brought none.
 */
export type Member = {
  id: string;
  _id: string;
  email: string | null;
  passwordSha256: string;
  token: string;
  /**
   * Checked when an account is deleted or its password reset; `holdsToken` compares `token`
   * instead, so the two can't be swapped.
   */
  tokenJwt: string;
  devices: Device[];
  appleid?: string;
  properties?: Record<string, unknown>;
  [field: string]: unknown;
};

/**
 * `created_at` is compared as text when sorting, so the values need a format whose text order is
 * time order, such as ISO 8601.
 */
type Notification = { _id: string; idUser: string; created_at: string; hasRead: boolean };
type Follow = { idUser: string; idFollowed: string };
export type SentSms = { phone: string; text: string; at: string };

/**
 * `publicRecord` copies every field not named here, so a new field that must stay on the server
 * has to be added to this set.
 */
const INTERNAL_FIELDS = new Set(['passwordSha256', 'devices', 'appleid']);
// What "/user/edit/save" may change; anything else in the body is ignored.
const EDITABLE_FIELDS = [
  'name',
  'nickname',
  'birthday',
  'city',
  'state',
  'country',
  'phone',
  'ddi',
  'has_confirmed_phone',
];

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const randomId = (bytes = 12) => randomBytes(bytes).toString('hex');
/**
 * Anything but a string becomes '', so handlers need only test for emptiness after it, whatever
 * JSON type the client sent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const normaliseEmail = (value: unknown) => text(value).trim().toLowerCase();

/**
 * Both values are hashed first because `timingSafeEqual` throws on buffers of different length;
 * two hex digests have 64 characters each. An empty `a` never matches, even when `b` is empty too.
 */
function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(sha256(a));
  const y = Buffer.from(sha256(b));
  return timingSafeEqual(x, y) && a.length > 0;
}

/** The account as the sign-in replies carry it: without the server's own bookkeeping. */
function publicRecord(member: Member, withPassword = false): Record<string, unknown> {
  // Only the top level is copied: nested values such as `properties` are still the member's own
  // objects, so callers must not change them.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(member)) if (!INTERNAL_FIELDS.has(k)) out[k] = v;
  if (withPassword) out.password = member.passwordSha256;
  return out;
}

export const userRoutes: RouteModule = (app, { state }) => {
  // Read once, when the routes are registered; a later change to the environment has no effect on
  // the reset route.
  const { resetAdminPassword } = readBuildSettings(process.env) as { resetAdminPassword: string };
  // A function rather than a kept array, so each handler asks the state for the table as it is at
  // that moment.
  const members = () => state.table<Member>('members');
  // An id that is missing or not a string turns into '' and finds nobody, so callers only have to
  // handle undefined.
  const byId = (id: unknown) => members().find((m) => m.id === text(id) && text(id) !== '');
  const byEmail = (email: unknown) => {
    const wanted = normaliseEmail(email);
    return wanted ? members().find((m) => m.email === wanted) : undefined;
  };
  const notFound = (reply: FastifyReply) => reply.code(404).send(refused('User not found!'));
  const unauthorised = (reply: FastifyReply) =>
    reply.code(401).send(refused('error', { error: 'Não autorizado.' }));
  // A request that carries the person's `token` acts for her only with her own token.
  const holdsToken = (member: Member, body: Record<string, unknown>) =>
    sameSecret(text(body.token), member.token);
  const invalid = (reply: FastifyReply, why: string) => reply.code(400).send(refused(why));

  // Signs a device in, within the account's device limit. Null when the limit is reached.
  function signInDevice(member: Member, deviceid: string, devicetype: string): Device | null {
    // A client that sends no device id counts as one and the same unknown device.
    const known = member.devices.find((d) => d.deviceid === deviceid);
    // Signing in again on a listed device takes no new place. This has to come before the limit
    // check, or a member with a full list could not sign in on her own devices.
    if (known) return known;
    // With a limit of 3, the third device still passes (length 2) and a fourth new id gets null.
    // Nothing is stored in that case.
    if (member.devices.length >= DEVICE_LIMIT) return null;
    const device: Device = {
      _id: randomId(),
      token: randomId(16),
      devicetype: devicetype || 'android',
      deviceid,
      created_at: new Date().toISOString(),
    };
    member.devices.push(device);
    return device;
  }

  // The last step of the three sign-in routes. Both spellings of the device fields are accepted,
  // the lower-case one first. A full device list is refused without setting a status code, so the
  // reply goes out as 200 and the client has to read the body.
  function signedIn(reply: FastifyReply, member: Member, body: Record<string, unknown>) {
    const deviceid = text(body.deviceid) || text(body.deviceId);
    const devicetype = text(body.devicetype) || text(body.deviceType);
    if (!signInDevice(member, deviceid, devicetype)) {
      return reply.send(
        refused('error', {
          error: `Limite de ${DEVICE_LIMIT} aparelhos atingido para esta conta.`,
        }),
      );
    }
    return reply.send(ok(publicRecord(member, true)));
  }

  // `fields` is spread last, so it overrides the defaults. An account made without a password
  // keeps '' as its hash, which no SHA-256 digest equals, so it can't be entered through
  // `/auth/user`.
  function newMember(fields: Partial<Member>): Member {
    // The same value is stored as `id` and `_id`: `byId` searches by the first, while some replies
    // hand out the second.
    const id = randomId();
    const member: Member = {
      id,
      _id: id,
      email: null,
      passwordSha256: '',
      token: randomId(16),
      tokenJwt: `local.jwt.${randomId(8)}`,
      tag: 'usuario',
      avatar: null,
      avatarUrl: '',
      has_confirmed_phone: false,
      properties: {},
      devices: [],
      ...fields,
    };
    members().push(member);
    return member;
  }

  app.post('/auth/user', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byEmail(body.email);
    const password = text(body.password).trim();
    // The stored value is a digest, so the typed password is hashed before comparing. An unknown
    // e-mail and a wrong password get the same answer.
    if (!member || !password || !sameSecret(sha256(password), member.passwordSha256)) {
      return reply.code(400).send(refused('error', { error: 'Usuário ou senha inválido.' }));
    }
    return signedIn(reply, member, body);
  });

  app.post('/auth/user/logout', async (request) => {
    const body = bodyOf(request.body);
    const member = byEmail(body.email);
    // An unknown e-mail is answered with ok as well. A missing device id becomes '' and removes
    // the entry that a client without an id signed in under.
    if (member) member.devices = member.devices.filter((d) => d.deviceid !== text(body.deviceid));
    return ok();
  });

  app.post('/auth/register', async (request, reply) => {
    const body = bodyOf(request.body);
    const name = text(body.name).trim();
    const email = normaliseEmail(body.email);
    const password = text(body.password).trim();
    // The values are already trimmed, so a name or password of spaces alone counts as empty.
    if (!name || !email || !password) return invalid(reply, 'Preencha nome, e-mail e senha.');
    if (byEmail(email)) return invalid(reply, 'E-mail já cadastrado.');
    const avatar = text(body.avatar);
    // The name is kept under both `nome` and `name`. No device is signed in here: the list stays
    // empty until the first sign-in.
    const member = newMember({
      nome: name,
      name,
      email,
      passwordSha256: sha256(password),
      avatarUrl: avatar.startsWith('data:image/') ? avatar : '',
      language: body.language ?? null,
    });
    return ok(publicRecord(member));
  });

  app.post('/auth/login/facebook', async (request, reply) => {
    const body = bodyOf(request.body);
    if (text(body.accessToken) !== SOCIAL_TEST_TOKEN) {
      return reply.code(401).send(refused('error', { error: 'Token do Facebook inválido.' }));
    }
    const email = normaliseEmail(body.email);
    if (!email) return invalid(reply, 'E-mail ausente.');
    const name = text(body.name).trim();
    // An e-mail that already has an account signs in to that account; otherwise one is created
    // without a password.
    const member = byEmail(email) ?? newMember({ email, nome: name, name });
    return signedIn(reply, member, body);
  });

  app.post('/auth/login/apple/signin', async (request, reply) => {
    const body = bodyOf(request.body);
    const appleid = text(body.appleid);
    if (text(body.identityToken) !== SOCIAL_TEST_TOKEN || !appleid) {
      return reply.code(401).send(refused('error', { error: 'Token da Apple inválido.' }));
    }
    // Apple gives the e-mail on the first sign-in only; later ones carry the id alone.
    let member = members().find((m) => m.appleid === appleid) ?? byEmail(body.email);
    if (!member) {
      const name = text(body.name).trim();
      // An absent e-mail is stored as null rather than '', in line with the field's type.
      member = newMember({ email: normaliseEmail(body.email) || null, nome: name, name });
    }
    // Also links an account that was found by e-mail, so that later sign-ins can find it by the
    // Apple id alone.
    member.appleid = appleid;
    return signedIn(reply, member, body);
  });

  app.post('/user/forgot/password', async (request) => {
    const body = bodyOf(request.body);
    // The request is recorded whether or not an account has this e-mail, and the answer is the
    // same in both cases.
    state.table('passwordEmails').push({ email: normaliseEmail(body.email), locale: body.locale });
    return ok();
  });

  app.post('/user/get/updated/info', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    // Unlike the other routes that look a member up by id, this one reports an unknown id with
    // status 200 and `success: 0`.
    if (!member) return { success: 0, data: {}, message: 'User not found!', error: 1 };
    // The reply holds her secrets: never for an id alone.
    if (!holdsToken(member, body)) return unauthorised(reply);
    if (typeof body.appversion === 'string') member.appversion = body.appversion;
    const record = publicRecord(member);
    return ok(record, { user: record });
  });

  app.post('/user/save/onesignal/data', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    if (!member) return notFound(reply);
    if (!holdsToken(member, body)) return unauthorised(reply);
    // A missing field is stored as '', which replaces the value saved before.
    member.pushToken = text(body.pushToken);
    member.userIdOneSignal = text(body.userIdOneSignal);
    return ok();
  });

  app.post('/user/save/avatar', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    if (!member) return notFound(reply);
    if (!holdsToken(member, body)) return unauthorised(reply);
    const image = text(body.image);
    if (!image.startsWith('data:image/')) return invalid(reply, 'Imagem inválida.');
    member.avatarUrl = image;
    // The picture is kept in two shapes, plain in `avatarUrl` and wrapped in `avatar.url`; both
    // must be set together or readers of one would see the old image.
    member.avatar = { url: image };
    return ok({ avatarUrl: image });
  });

  app.post('/user/properties/save', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    const key = text(body.key);
    if (!member) return notFound(reply);
    // Only undefined is turned away, since `JSON.stringify` gives no text for it; null, false and
    // 0 are valid values.
    if (!key || body.value === undefined) return invalid(reply, 'Propriedade inválida.');
    // The old properties are spread first, so other keys survive and the same key is replaced.
    // Values are kept as JSON text: true becomes 'true', and the string a becomes '"a"' with its
    // quotes.
    member.properties = {
      ...member.properties,
      [key]: { valueproperty: JSON.stringify(body.value) },
    };
    return ok();
  });

  app.post('/user/edit/save', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    if (!member) return notFound(reply);
    for (const field of EDITABLE_FIELDS) {
      // An absent field keeps its value, while an explicit null overwrites it. Values are stored
      // as sent, without conversion.
      if (body[field] !== undefined) member[field] = body[field];
    }
    // Keeps `nome` in step with `name`, since registration stores the name under both.
    if (typeof body.name === 'string') member.nome = body.name;
    return ok(publicRecord(member));
  });

  app.delete('/user/delete/action', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body._id);
    if (!member) return notFound(reply);
    if (!sameSecret(text(body.token), member.tokenJwt)) {
      return reply.code(401).send(refused('error', { error: 'Não autorizado.' }));
    }
    // Removes the row from the table's own array; assigning a filtered copy to a local variable
    // would leave the table unchanged.
    members().splice(members().indexOf(member), 1);
    return ok();
  });

  app.post('/user/reset/password', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body._id);
    if (!member) return notFound(reply);
    const jwt = request.headers['x-access-token'];
    // Either proof is enough: the member's own `tokenJwt` in the header or the admin password in
    // the body. The type check is needed because a Node header can be undefined or an array.
    const allowed =
      (typeof jwt === 'string' && sameSecret(jwt, member.tokenJwt)) ||
      (body.adminPassword !== undefined &&
        sameSecret(text(body.adminPassword), resetAdminPassword));
    if (!allowed) return reply.code(403).send(refused('error', { error: 'Não autorizado.' }));
    const newPassword = text(body.newPassword).trim();
    if (!newPassword) return invalid(reply, 'Senha inválida.');
    member.passwordSha256 = sha256(newPassword);
    return ok();
  });

  app.post('/service/send/sms', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = text(body.phone);
    const message = text(body.text);
    // Demands a plus sign and 8 to 15 digits with nothing between them: '+12345678' passes,
    // '12345678' and '+1234 5678' do not.
    if (!/^\+\d{8,15}$/.test(phone) || !message)
      return invalid(reply, 'Telefone ou texto inválido.');
    state.table<SentSms>('smsSent').push({ phone, text: message, at: new Date().toISOString() });
    return ok();
  });

  app.post('/user/find/by/email', async (request, reply) => {
    const member = byEmail(bodyOf(request.body).email);
    if (!member)
      return reply.code(404).send(refused('error', { error: 'Usuário não encontrado.' }));
    return ok({
      _id: member._id,
      has_confirmed_phone: member.has_confirmed_phone === true,
      ddi: member.ddi ?? '',
      phone: member.phone ?? '',
    });
  });

  app.post('/user/get/tokens/login', async (request, reply) => {
    const member = byId(bodyOf(request.body).idUser);
    if (!member) return notFound(reply);
    const tokens = member.devices.map(({ _id, token, devicetype, created_at }) => ({
      _id,
      token,
      devicetype,
      created_at,
    }));
    return ok({}, { tokens });
  });

  app.delete('/user/delete/token/login', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    if (!member) return notFound(reply);
    // Anything but an array counts as an empty list, and then no device is removed.
    const ids = Array.isArray(body.idToken) ? body.idToken.map(String) : [];
    member.devices = member.devices.filter((d) => !ids.includes(d._id));
    return ok();
  });

  app.post('/get/total/followers', async (request, reply) => {
    const member = byId(bodyOf(request.body).idUser);
    if (!member) return notFound(reply);
    const follows = state.table<Follow>('follows');
    // One table gives both counts: rows that name the member as `idFollowed` are her followers,
    // rows with her as `idUser` are those she follows.
    return ok(
      {},
      {
        followers: follows.filter((f) => f.idFollowed === member.id).length,
        following: follows.filter((f) => f.idUser === member.id).length,
      },
    );
  });

  app.post('/get/user/notifications', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    if (!member) return notFound(reply);
    // Missing, zero or unreadable pages become 1, as do negative ones, and fractions are cut: '2'
    // gives 2, 2.7 gives 2, -3 gives 1.
    const page = Math.max(1, Math.floor(Number(body.page) || 1));
    // `filter` returns a new array, so the sort, newest first, does not reorder the table itself.
    const mine = state
      .table<Notification>('notifications')
      .filter((n) => n.idUser === member.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const totalPages = Math.max(1, Math.ceil(mine.length / NOTIFICATIONS_PAGE_SIZE));
    // A page past the end and an empty list are both refused, yet the reply still carries an empty
    // `notifications` list and the page numbers.
    if (page > totalPages || mine.length === 0) {
      return refused('error', {
        error: 'Nenhuma notificação.',
        notifications: [],
        page,
        totalPages,
      });
    }
    // With 25 notifications there are 3 pages; page 3 starts at 20, and `slice(20, 30)` yields the
    // last 5.
    const start = (page - 1) * NOTIFICATIONS_PAGE_SIZE;
    return ok([], {
      notifications: mine.slice(start, start + NOTIFICATIONS_PAGE_SIZE),
      page,
      totalPages,
    });
  });

  app.post('/set/read/notifications', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = byId(body.idUser);
    if (!member) return notFound(reply);
    const ids = Array.isArray(body.idsNotification) ? body.idsNotification.map(String) : [];
    for (const n of state.table<Notification>('notifications')) {
      // Both conditions are needed: without the owner check, an id from someone else's list would
      // be marked read too. Unknown ids are skipped.
      if (n.idUser === member.id && ids.includes(n._id)) n.hasRead = true;
    }
    return ok();
  });

  app.post('/send/contact/form', async (request) => {
    state.table('contactForms').push(request.body ?? null);
    return ok();
  });
};
