/*
 * Tests the request bodies of the sign-in and registration calls and the reading of social sign-in
 * replies. The bodies are built from untidy form input and compared with literal objects, key
 * order included. The reply tests pass accepted, refused, malformed and failed results to
 * `acceptedSocialUser` and expect either a user record or null.
 */
import {
  acceptedSocialUser,
  buildAppleBody,
  buildFacebookBody,
  buildLoginCredentials,
  buildRegisterLoginCredentials,
  buildRegistrationRequest,
  deviceTypeOf,
} from './api';

const ctx = { language: null, deviceId: 'dev-1', deviceType: 'ios' as const };
/**
 * Built once and used twice: as the registration body under test and as the source of the sign-in
 * that follows it. The padded input shows the cleaning: the e-mail is trimmed and lower-cased,
 * while name and password are only trimmed and keep their case.
 */
const registration = buildRegistrationRequest(
  { name: '  Ana Lima ', email: ' Ana@Example.COM ', password: '  abc123  ' },
  ctx,
  null,
  '10.0.0.7',
);

describe('request bodies of the sign-in roads', () => {
  // Each row holds a name, the body as built and the body expected.
  it.each([
    [
      'e-mail sign-in',
      buildLoginCredentials({ email: '  Ana@Example.COM ', password: ' s3nha ' }, ctx, '10.0.0.7'),
      {
        email: 'ana@example.com',
        password: 's3nha',
        language: null,
        deviceid: 'dev-1',
        devicetype: 'ios',
        ipUser: '10.0.0.7',
      },
    ],
    [
      'registration',
      registration,
      {
        name: 'Ana Lima',
        email: 'ana@example.com',
        password: 'abc123',
        language: null,
        deviceId: 'dev-1',
        deviceType: 'ios',
        avatar: null,
        ipUser: '10.0.0.7',
      },
    ],
    [
      'sign-in after registering',
      buildRegisterLoginCredentials(registration),
      {
        email: 'ana@example.com',
        password: 'abc123',
        language: null,
        deviceId: 'dev-1',
        deviceType: 'ios',
      },
    ],
    [
      'Apple',
      buildAppleBody(
        {
          user: 'apple.001',
          email: 'a@privaterelay.example',
          identityToken: 'id-token',
          givenName: 'Ana',
          familyName: 'Lima',
        },
        'dev-1',
        'ios',
      ),
      {
        email: 'a@privaterelay.example',
        name: 'Ana Lima',
        appleid: 'apple.001',
        devicetype: 'ios',
        deviceid: 'dev-1',
        identityToken: 'id-token',
      },
    ],
    [
      'Facebook',
      buildFacebookBody(
        { name: 'Ana Lima', email: 'ana@example.com' },
        'dev-1',
        'android',
        'fb-token',
      ),
      {
        name: 'Ana Lima',
        email: 'ana@example.com',
        deviceid: 'dev-1',
        devicetype: 'android',
        accessToken: 'fb-token',
      },
    ],
  ])('%s', (_road, body, expected) => {
    // Same keys, same order: the server reads these bodies as they stand.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // `toEqual` ignores key order, which is why the key lists are compared separately above.
    expect(body).toEqual(expected);
  });

  // The registration it is built from does hold an `ipUser`, so this fails if the request were
  // passed on whole instead of copied field by field.
  it('the sign-in after registering has camel-case device keys and no ipUser', () => {
    const body = buildRegisterLoginCredentials(registration);
    expect(body).not.toHaveProperty('ipUser');
    expect(body).not.toHaveProperty('deviceid');
    expect(body).not.toHaveProperty('devicetype');
  });

  // Missing name parts are dropped before joining, so a lone 'Lima' gets no leading space and two
  // nulls give an empty string.
  it.each([
    [{ givenName: null, familyName: null }, ''],
    [{ givenName: 'Ana', familyName: null }, 'Ana'],
    [{ givenName: null, familyName: 'Lima' }, 'Lima'],
  ])('an Apple answer with part of the name (%o) gives %p', (names, name) => {
    const body = buildAppleBody(
      { user: 'u', email: null, identityToken: null, ...names },
      'd',
      'ios',
    );
    // The null e-mail stays null, whereas the null token becomes an empty string.
    expect(body).toMatchObject({ name, email: null, identityToken: '' });
  });

  // Only 'ios' maps to itself by name; whatever else comes in, such as 'web', becomes 'android'.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('platform %s signs in as %s', (os, type) => {
    expect(deviceTypeOf(os)).toBe(type);
  });
});

describe('acceptedSocialUser', () => {
  // Builds the shape of an answered call. The failed-call rows below are written out by hand, with
  // a `message` and no `headers`.
  const response = (status: number, data: unknown) => ({ status, data, headers: {} }) as never;

  // The success flag may be the boolean true or the number 1; both must be accepted.
  it.each([true, 1])('takes the record of a reply with success %p, without password', (success) => {
    const user = acceptedSocialUser(
      response(200, { success, data: { id: '7', token: 't', tokenJwt: 'j', password: 'x' } }),
    );
    expect(user).toEqual({ id: '7', token: 't', tokenJwt: 'j' });
    // `toEqual` would overlook a `password` key holding undefined; this check fails on the key
    // itself.
    expect(user).not.toHaveProperty('password');
  });

  // A success flag alone is not enough: the record must be an object, not a list, with a
  // `tokenJwt` present and a `token` that is not an object.
  it.each([
    ['a refusal', response(200, { success: 0, data: {}, error: 'invalid token' })],
    ['success without a record', response(200, { success: true })],
    ['success with a list', response(200, { success: true, data: [] })],
    ['a record without tokenJwt', response(200, { success: 1, data: { id: '7', token: 't' } })],
    [
      'a record with an object for a token',
      response(200, { success: 1, data: { id: '7', token: {}, tokenJwt: 'j' } }),
    ],
    ['a failed call', { status: 401, data: 'invalid token', message: 'no' }],
    ['no reply', { message: 'Network Error' }],
    ['nothing', undefined],
  ])('%s gives no user', (_case, result) => {
    // Expects exactly null, even when the input is undefined.
    expect(acceptedSocialUser(result as never)).toBeNull();
  });
});
