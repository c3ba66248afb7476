/* @jest-environment node */
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { getSingleTrainingLocally, getTrainingDataFromApi, setSingleTrainingLocally } from './api';

const server = serveLoopback();

beforeEach(() => {
  resetSqlJsDatabases();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const record = {
  name: 'Agachamento',
  duration: '30',
  tags: 'pernas',
  steps: [{ text: 'Desça' }],
  thumbUrl: 'http://x/t.png',
  audioUrl: 'http://x/a.mp3',
};

describe('getTrainingDataFromApi', () => {
  it('posts the id and gives the record list', async () => {
    server.answer(() => ({ json: { success: 1, data: [record] } }));
    expect(await getTrainingDataFromApi('e1')).toEqual({ _id: 'e1', data: [record] });
    expect(server.requests[0]).toMatchObject({ path: '/get/training/' });
    expect(JSON.parse(server.requests[0].body)).toEqual({ trainingid: 'e1' });
  });

  it.each([
    ['a refusal', { json: { success: 0, data: [] } }],
    ['a server error', { status: 500, json: { message: 'x' } }],
    ['a record with a wrong type', { json: { success: 1, data: [{ ...record, videoUrl: 7 }] } }],
    ['a list that is no list', { json: { success: 1, data: 'nope' } }],
  ])('gives none for %s', async (_case, answer) => {
    server.answer(() => answer);
    expect(await getTrainingDataFromApi('e1')).toBeNull();
  });
});

describe('the local copy in trainings', () => {
  it('stores a record without videoUrl with an empty text and its steps as JSON', async () => {
    await setSingleTrainingLocally('e1', [record]);
    expect(await getSingleTrainingLocally('e1')).toMatchObject({
      _id: 'e1',
      name: 'Agachamento',
      steps: '[{"text":"Desça"}]',
      videoUrl: '',
      audioUrl: 'http://x/a.mp3',
    });
    expect(await getSingleTrainingLocally('other')).toBeNull();
  });
});
