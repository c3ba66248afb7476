/**
 * @jest-environment node
 */
import { seededApp, TEST_API_TOKEN as TOKEN } from '../../testing/seededApp';
import { ANA as ana, asMember, BIA as bia } from '../../testing/seedMembers';
import { DUPLICATE_IMAGE_MESSAGE } from './progress';

const ANA = asMember(ana);
const BIA = asMember(bia);
/**
 * Declared as image/jpg, while the first test expects it to be served under the standard name
 * image/jpeg.
 */
const IMAGE = 'data:image/jpg;base64,/9j/4AAQSkZJRg==';

const seeded = seededApp();
const { call, table } = seeded;
/**
 * Hands back the raw response, so each test chooses whether to check it.
 */
const save = (who: object, idImage: string) =>
  call('POST', '/progress/save/image', { ...who, idImage, index: 0, image: IMAGE });
/**
 * A refusal without data gives undefined rather than an error here, so the failure shows up in the
 * expectation that uses the list.
 */
const list = async (who: object) =>
  (await call('POST', '/progress/get/all/images', who)).json().data?.images;

describe('progress photos on the local API', () => {
  it('keeps each person to her own photos', async () => {
    expect((await save(ANA, 'a1')).json()).toMatchObject({ success: 1 });
    expect((await save(BIA, 'b1')).json()).toMatchObject({ success: 1 });
    const [listed] = await list(ANA);
    expect(listed).toEqual({
      idImage: 'a1',
      url: expect.stringMatching(/^http:\/\/localhost:80\/media\/progress\/[0-9a-f]{32}\.jpg$/),
      created_at: expect.any(String),
    });
    // Image views fetch the picture with no API header.
    const picture = await seeded.app.inject({ url: new URL(listed.url).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.rawPayload).toEqual(Buffer.from('/9j/4AAQSkZJRg==', 'base64'));
    expect(
      (await seeded.app.inject({ url: '/media/progress/' + '0'.repeat(32) + '.jpg' })).statusCode,
    ).toBe(404);
    expect((await list(BIA)).map((i: { idImage: string }) => i.idImage)).toEqual(['b1']);

    // Another person's id, her own token: nothing of Ana's, and nothing deleted.
    const asAna = { idUser: ANA.idUser, token: BIA.token };
    expect((await call('POST', '/progress/get/all/images', asAna)).json()).toMatchObject({
      success: 0,
      error: 1,
    });
    // Neither answer is checked; the proof is that Ana's list still has one photo. The first call
    // mixes her id with Bia's token, and the second is Bia with valid details asking for an id
    // that only Ana has.
    await call('DELETE', '/progress/delete/image', { ...asAna, idImage: 'a1' });
    await call('DELETE', '/progress/delete/image', { ...BIA, idImage: 'a1' });
    expect(await list(ANA)).toHaveLength(1);
  });

  // The first two cases send the right API token with a missing or empty member token; the third
  // has a valid member and a wrong API token. Searching the whole answer for the photo's id covers
  // any reply shape.
  it.each([
    ['no token', { idUser: ANA.idUser }, `Bearer ${TOKEN}`],
    ['an empty token', { idUser: ANA.idUser, token: '' }, `Bearer ${TOKEN}`],
    ['a wrong API token', ANA, 'Bearer nope'],
  ])('answers %s with nothing of hers', async (_case, who, auth) => {
    await save(ANA, 'a1');
    const res = await call('POST', '/progress/get/all/images', who, { authorization: auth });
    expect(JSON.stringify(res.json())).not.toContain('a1');
  });

  it('answers a second upload of one id with the duplicate message', async () => {
    await save(ANA, 'a1');
    // The text must appear in both error and message. Bia's upload of the same id then succeeds,
    // so ids are unique per person and not across the table.
    expect((await save(ANA, 'a1')).json()).toMatchObject({
      success: 0,
      error: DUPLICATE_IMAGE_MESSAGE,
      message: DUPLICATE_IMAGE_MESSAGE,
    });
    // The same id under another person is her own photo.
    expect((await save(BIA, 'a1')).json()).toMatchObject({ success: 1 });
  });

  it('deletes a photo and refuses what is not a picture', async () => {
    await save(ANA, 'a1');
    await save(ANA, 'a2');
    expect(
      (await call('DELETE', '/progress/delete/image', { ...ANA, idImage: 'a1' })).json(),
    ).toMatchObject({ success: 1, data: { deleted: true } });
    // Compares the whole table, which shows both that a1 is gone and that a2 was left in place.
    expect(await table('progressImages')).toEqual([expect.objectContaining({ idImage: 'a2' })]);
    const bad = await call('POST', '/progress/save/image', {
      ...ANA,
      idImage: '../x',
      image: 'javascript:alert(1)',
    });
    expect(bad.statusCode).toBe(400);
  });
});
