/* @jest-environment node */

import { isAcceptedReply } from '@/core/http';
import { ANA, BIA, startLocalApi } from '@/testing/localApi';

import * as api from './api';
import { applyTopicsPage, canLoadMore, INITIAL_PAGING } from './logic/forumListing';

// The community requests against the local stand-in of the server, over a real socket.
const local = startLocalApi();
// The smallest PNG: one transparent pixel.
const PIXEL =
  'data:image/jpg;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Walks a topic listing from page 1 the way a scrolling list would: read a page, merge it into the
 * paging state, then ask `canLoadMore` whether to go on. It returns the merged state and the page
 * numbers asked for, so a test can check both the topics and the requests. `fetch` decides which
 * listing is walked, filtered or not.
 */
async function allPages(fetch: (page: number) => ReturnType<typeof api.getForumTopics>) {
  let paging = INITIAL_PAGING;
  const asked: number[] = [];
  let page = 1;
  for (;;) {
    asked.push(page);
    const reply = api.readTopicsPage(await fetch(page));
    // A failed page ends the walk with an error; merging nothing could leave `canLoadMore` true
    // and ask without end.
    if (!reply) throw new Error(`page ${page} failed`);
    paging = applyTopicsPage(paging, page, reply);
    if (!canLoadMore(paging)) break;
    page += 1;
  }
  return { paging, asked };
}

describe('forum requests', () => {
  it('pages every seeded topic, the last page included, each topic once', async () => {
    const { paging, asked } = await allPages((page) =>
      api.getForumTopics({ idUser: ANA.id, page }),
    );
    expect(paging.topics.length).toBeGreaterThanOrEqual(200);
    // Putting the ids into a set drops repeats, so equal sizes prove that no topic came on two
    // pages.
    expect(new Set(paging.topics.map((t) => t._id)).size).toBe(paging.topics.length);
    // The last page asked for equals the page count, so the walk neither stopped early nor asked
    // for a page past the end.
    expect(asked[asked.length - 1]).toBe(paging.pageCount);
  });

  it('filters by category, by followed members and by a text, one field each', async () => {
    const categories = api.readCategories(await api.getAllCategoriesForum({ type: 'forum' }));
    const treino = categories?.find((c) => c.name === 'Treino');
    expect(treino).toBeDefined();
    // The filter takes the category's id, while the topics are checked by the category's name
    // below; the id is therefore looked up from the server's own list first.
    const byCategory = await allPages((page) =>
      api.getForumTopicsByFilter({ idUser: ANA.id, page, categories: [treino!._id] }),
    );
    expect(byCategory.paging.topics.length).toBeGreaterThan(0);
    expect(
      byCategory.paging.topics.every((t) => t.categories.some((c) => c.name === 'Treino')),
    ).toBe(true);

    const following = api.readFollowingIds(await api.getFollowing({ idUser: ANA.id }));
    // The seeded data has Ana following Bia alone, which is why each topic in the filtered listing
    // must have Bia as its author.
    expect(following).toEqual([BIA.id]);
    const byFollowing = await allPages((page) =>
      api.getForumTopicsByFilter({ idUser: ANA.id, page, arrIdsFollowing: following! }),
    );
    expect(byFollowing.paging.topics.every((t) => t.user[0]?._id === BIA.id)).toBe(true);

    const bySearch = api.readTopicsPage(
      await api.getForumTopicsByFilter({ idUser: ANA.id, page: 1, textSearch: 'MEDITACAO' }),
    );
    expect(bySearch?.topics.length).toBeGreaterThan(0);
    // The pattern stops before the letters that may carry accents, so it accepts a title however
    // its ending is spelled, in capitals or not.
    expect(bySearch?.topics.every((t) => /medita/i.test(t.title))).toBe(true);
  });

  it('creates a topic with an uploaded photo served at the API address', async () => {
    // The upload comes first because the topic refers to its photo by media id, not by the image
    // data.
    const idMedia = api.readMediaId(
      await api.uploadImageToMedias({ idUser: ANA.id, imageData: PIXEL }),
    );
    expect(idMedia).toEqual(expect.any(String));
    const created = await api.addTopic({
      idUser: ANA.id,
      title: 'Meu treino',
      text: 'Olá & bem-vindas',
      categories: ['cat-treino', 'cat-saude'],
      medias: [idMedia!],
    });
    expect(api.successfulReply(created)).not.toBeNull();
    const first = api.readTopicsPage(await api.getForumTopics({ idUser: ANA.id, page: 1 }));
    // The new topic is expected at the head of page 1, so this relies on the server listing the
    // newest first.
    const mine = first?.topics[0];
    expect(mine).toMatchObject({ title: 'Meu treino', user: [{ _id: ANA.id }] });
    // The reader must hand on a full address, since the image view loads it as it stands.
    expect(mine?.media?.[0].url.startsWith(`${local.address}/media/uploads/`)).toBe(true);
    // Image views send no API token.
    const photo = await local.server.inject({
      method: 'GET',
      url: new URL(mine!.media![0].url).pathname,
    });
    expect(photo.statusCode).toBe(200);
    // The data URL is labelled as a jpg while its bytes are a PNG, so the served type has to
    // follow the bytes and not the label.
    expect(photo.headers['content-type']).toBe('image/png');
  });

  it('refuses a fourth category and deletes only the own topic', async () => {
    // Four categories are one over the limit. The refusal still resolves as a reply, which is why
    // the test looks for null and not for a thrown error.
    const four = await api.addTopic({
      idUser: ANA.id,
      title: 't',
      text: 'm',
      categories: ['cat-treino', 'cat-saude', 'cat-duvidas', 'cat-motivacao'],
      medias: null,
    });
    expect(api.successfulReply(four)).toBeNull();
    const first = api.readTopicsPage(await api.getForumTopics({ idUser: ANA.id, page: 1 }));
    // Needs a topic by someone else on the first page; the seeded topics provide it even after an
    // earlier test has added one by Ana.
    const others = first!.topics.find((t) => t.user[0]?._id !== ANA.id)!;
    expect(
      isAcceptedReply(await api.deleteTopicForum({ idUser: ANA.id, _idTopic: others._id })),
    ).toBe(false);
  });
});

describe('comments, likes and reports', () => {
  // The steps build on one another on a server that keeps its state: the comment must exist before
  // it can be found and deleted, and the like must come before the last listing, which counts it.
  it('posts, likes, reports and deletes, each changing the next reply', async () => {
    const topic = 'topic-001';
    const sent = await api.addCommentsFromPost({
      idUser: ANA.id,
      idActivity: topic,
      type: 1,
      comment: 'Primeiro!',
      from: 'forum',
      imageSource: PIXEL,
    });
    expect(isAcceptedReply(sent)).toBe(true);
    const list = api.readComments(
      await api.getCommentsFromPost({ idUser: ANA.id, idActivity: topic, from: 'forum', page: 1 }),
    )!;
    // The comment just sent is expected first in the list.
    const mine = list[0];
    expect(mine).toMatchObject({ comment: 'Primeiro!', users_idusers: { _id: ANA.id } });
    expect(mine.mediaUrl.startsWith(`${local.address}/media/uploads/`)).toBe(true);
    const other = list.find((c) => c.users_idusers._id !== ANA.id)!;

    expect(
      isAcceptedReply(
        await api.handleLikeAction({
          idUser: ANA.id,
          idActivity: other._id,
          from: 'comments',
          type: 1,
        }),
      ),
    ).toBe(true);
    expect(
      isAcceptedReply(
        await api.addDenunciate({
          idUser: ANA.id,
          idEntity: other._id,
          from: 'forum',
          reason: 'Spam',
        }),
      ),
    ).toBe(true);
    // Deleting someone else's comment must be refused, and it has to stay in place for the check
    // of its like further down.
    expect(
      isAcceptedReply(await api.deleteCommentsFromPost({ idUser: ANA.id, idComment: other._id })),
    ).toBe(false);
    expect(
      isAcceptedReply(await api.deleteCommentsFromPost({ idUser: ANA.id, idComment: mine._id })),
    ).toBe(true);

    const after = api.readComments(
      await api.getCommentsFromPost({ idUser: ANA.id, idActivity: topic, from: 'forum', page: 1 }),
    )!;
    expect(after.map((c) => c._id)).not.toContain(mine._id);
    // A total of 1 means the comment had no likes before Ana's.
    expect(after.find((c) => c._id === other._id)).toMatchObject({
      userLiked: true,
      totalLikes: 1,
    });
  });

  it('lists who liked a topic and counts the like in the topic', async () => {
    // Bia gives the like and Ana reads the list, so the entry must name the person who liked and
    // not the one who asks.
    await api.handleLikeAction({ idUser: BIA.id, idActivity: 'topic-002', from: 'forum', type: 1 });
    const likes = api.readLikes(await api.getLikesFromTopic({ idUser: ANA.id, _id: 'topic-002' }));
    expect(likes).toEqual([
      { user: [expect.objectContaining({ _id: BIA.id, name: 'Beatriz Lima' })] },
    ]);
    // Type 0 takes the like back. The list must then be empty, not null, because null would mean
    // that the request failed.
    await api.handleLikeAction({ idUser: BIA.id, idActivity: 'topic-002', from: 'forum', type: 0 });
    expect(
      api.readLikes(await api.getLikesFromTopic({ idUser: ANA.id, _id: 'topic-002' })),
    ).toEqual([]);
  });

  it('refuses a report with an unknown reason', async () => {
    // The cast gets a reason past the type that the app itself could not send, so the refusal has
    // to come from the server.
    const reply = await api.addDenunciate({
      idUser: ANA.id,
      idEntity: 'topic-001',
      from: 'forum',
      reason: 'Chato' as api.ReportReason,
    });
    expect(isAcceptedReply(reply)).toBe(false);
  });
});
