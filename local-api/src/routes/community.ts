/*
 * Registers the community endpoints over in-memory tables taken from the shared state: topics,
 * comments, likes, reports, follows, uploaded photos and workout activities. A handler for a
 * member first resolves idUser from the body and answers 404 when nobody matches, then reads or
 * changes the table arrays in place. Stored rows hold only ids; the "Out" helpers join in people,
 * avatars, like totals and absolute addresses for each reply. Topics and activities are generated
 * on first access, so code must reach them through topics(), comments() and activities() rather
 * than straight from the state, or it may find them empty.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, ok, refused } from '../reply';
import type { State } from '../state';
import type { RouteModule } from '../types';

// The community: forum categories and topics, comments and replies, likes, reports, follows
// and the photos members upload. Topics are generated from fixtures/forum.json when the state
// is first used after a start or a reset, so paging has a few hundred of them.

export const TOPICS_PAGE_SIZE = 20;
/**
 * Counts top-level comments only; replies travel nested inside their comment and take no place on
 * the page.
 */
export const COMMENTS_PAGE_SIZE = 10;
/** Uploaded photos larger than this are refused: the app scales them to 750 x 1000 first. */
export const MEDIA_MAX_BYTES = 2 * 1024 * 1024;
// Under the API's public media folder, beside the seeded files.
export const MEDIA_PATH = '/media/uploads/';

/**
 * Either nome or name may carry the display name; person() prefers nome and falls back to name,
 * then to an empty string.
 */
type Member = {
  id: string;
  name?: string;
  nome?: string;
  nickname?: string;
  avatarUrl?: string;
  verified?: boolean;
};
type Category = { _id: string; name: string };
/**
 * count is how many topics to generate, and subjects and bodies are cycled through to fill them.
 * With brandEvery at 4, topics 0, 4, 8 and so on belong to the brand; zero or absent means none
 * do.
 */
type ForumSeed = {
  categories: Category[];
  subjects: string[];
  bodies: string[];
  brandEvery: number;
  count: number;
};
/**
 * media holds the ids of Media rows, not addresses; topicOut turns them into addresses for the
 * host that the request used.
 */
type Topic = {
  _id: string;
  idUser: string;
  isAdm: boolean;
  title: string;
  text: string;
  categories: string[];
  media: string[];
  created_at: string;
};
/**
 * from and idActivity together name what is commented on, "forum" with a topic id or "schedule"
 * with an activity id. parent is null on a top-level comment and otherwise the id of the top-level
 * comment it answers.
 */
type Comment = {
  _id: string;
  idUser: string;
  from: string;
  idActivity: string;
  parent: string | null;
  comment: string;
  media: string | null;
  created_at: string;
};
/**
 * The three fields together are the key: a member has at most one like per target. from keeps
 * topics ("forum"), activities ("schedule") and comments ("comments") apart even if their ids were
 * equal.
 */
type Like = { idUser: string; idActivity: string; from: string };
type Report = { idUser: string; idEntity: string; from: string; reason: string; at: string };
type Follow = { idUser: string; idFollowed: string };
type Media = { _id: string; idUser: string; base64: string };

const REASONS = ['Inapropriado', 'Spam', 'Outro'];
const BRAND_ID = 'kovra-brand';
const SEED_START = Date.parse('2026-12-31T12:00:00.000Z');

/**
 * Numbers become strings, so an id sent as 12 matches a stored "12". Anything else that is not a
 * string becomes '', which callers treat as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const newId = () => randomBytes(12).toString('hex');
/**
 * NFD splits a letter from its accent and the replace drops the accent, so "Tópico" becomes
 * "topico". Both the search term and the searched text must go through this to match.
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * A value that is not an array gives an empty list, and entries that text() cannot turn into a
 * non-empty string are dropped.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(text).filter(Boolean) : []);
/**
 * Compares the dates as strings, which gives time order only while all of them share the same ISO
 * format, as toISOString writes it. Rows with equal dates keep their table order.
 */
const byNewest = <T extends { created_at: string }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at);

export const ACTIVITIES_PAGE_SIZE = 10;
/**
 * An empty dayName means the workout has no programme day. adicional_info is a string; generated
 * rows put JSON such as {"day":4} in it.
 */
type Activity = {
  _id: string;
  idUser: string;
  idWorkout: string;
  dayName: string;
  adicional_info: string;
  created_at: string;
};
type ScheduleSeed = {
  _id: string;
  idUser: string;
  status: string;
  date: string;
  idWorkout?: string;
  additionalInfo?: string;
  workoutDay?: { name?: string } | null;
};

/** The feed's records, made once per state from the completed calendar entries and members. */
function ensureActivities(state: State) {
  // The marker lives in the state beside the rows it guards. It is set before the fill, and the
  // fill runs without awaiting, so no request can see a half-made table or add the rows twice.
  const marker = state.record<{ generated?: boolean }>('activitiesGenerated');
  if (marker.generated) return;
  marker.generated = true;
  const list = state.table<Activity>('activities');
  // Only completed entries that name a workout become activities. They keep the calendar entry's
  // own id and date, so that date has to sort together with the generated ones.
  for (const entry of state.table<ScheduleSeed>('schedules')) {
    if (entry.status !== 'completed' || !entry.idWorkout) continue;
    list.push({
      _id: entry._id,
      idUser: entry.idUser,
      idWorkout: entry.idWorkout,
      dayName: entry.workoutDay?.name ?? '',
      adicional_info: entry.additionalInfo ?? '',
      created_at: entry.date,
    });
  }
  const workouts = state.table<{ _id: string }>('workouts');
  const members = state.table<Member>('members');
  members.forEach((m, at) => {
    // The first member's 8 generated rows fit on one page of 10, while the 12 of the others spill
    // onto a second. Without workouts the loop makes none, which also keeps the modulo below from
    // dividing by zero.
    const count = at === 0 ? 8 : 12;
    for (let i = 0; i < count && workouts.length; i += 1) {
      // Days run 1 to 5 and start over. At i = 3 the day is 4, dayName is empty and only
      // adicional_info carries the 4.
      const day = (i % 5) + 1;
      list.push({
        _id: `act-${at + 1}-${String(i + 1).padStart(2, '0')}`,
        idUser: m.id,
        idWorkout: workouts[(i + at) % workouts.length]._id,
        // Every fourth one has no programme day: the profile shows "Dia" from its info.
        dayName: i % 4 === 3 ? '' : `Dia ${day}`,
        adicional_info: JSON.stringify({ day }),
        created_at: new Date(SEED_START - (i * 3 + at) * 3600 * 1000).toISOString(),
      });
    }
  });
  // One comment on a member's activity, so its thread can be opened.
  const second = members[1];
  // The comment points at act-3-01, the third member's first generated activity, so it needs at
  // least three members. The second member writes it, which makes it a comment on someone else's
  // workout.
  if (members.length > 2 && second) {
    state.table<Comment>('forumComments').push({
      _id: 'comment-act-1',
      idUser: second.id,
      from: 'schedule',
      idActivity: 'act-3-01',
      parent: null,
      comment: 'Arrasou no treino!',
      media: null,
      created_at: new Date(SEED_START).toISOString(),
    });
  }
}

/** Fills the forum tables once per state: after a start and after every reset. */
function ensureForum(state: State) {
  const marker = state.record<{ generated?: boolean }>('forumGenerated');
  if (marker.generated) return;
  marker.generated = true;
  // Each part of the seed has a fallback. Without a count no topics are made, and the one-item
  // defaults keep the subject and body lookups from using an empty list.
  const seed = state.record<Partial<ForumSeed>>('forum');
  const categories = seed.categories ?? [];
  const subjects = seed.subjects ?? ['Tópico'];
  const bodies = seed.bodies ?? ['<p></p>'];
  const members = state.table<Member>('members');
  const topics = state.table<Topic>('forumTopics');
  const comments = state.table<Comment>('forumComments');
  for (let i = 0; i < (seed.count ?? 0); i += 1) {
    // Authors rotate through the members. Math.max keeps the divisor at 1 when there are none;
    // author is then undefined and the topic falls to the brand.
    const author = members[i % Math.max(1, members.length)];
    const isAdm = !!seed.brandEvery && i % seed.brandEvery === 0;
    // Each topic gets one category, and every third one also gets the category two places on. With
    // five categories, topic 3 gets those at 3 and 0. With two categories both picks are the same,
    // so the filter removes the repeat.
    const picked = categories.length
      ? [categories[i % categories.length]._id]
          .concat(i % 3 === 0 ? [categories[(i + 2) % categories.length]._id] : [])
          .filter((c, at, all) => all.indexOf(c) === at)
      : [];
    // Topics step back three hours each: index 0 is at 12:00 on the start date, index 1 at 09:00.
    // The table is therefore filled newest first, which the comment loop below relies on when it
    // takes the first five.
    topics.push({
      _id: `topic-${String(i + 1).padStart(3, '0')}`,
      idUser: isAdm ? BRAND_ID : (author?.id ?? BRAND_ID),
      isAdm,
      title: `${subjects[i % subjects.length]} #${i + 1}`,
      text: bodies[i % bodies.length],
      categories: picked,
      media: [],
      created_at: new Date(SEED_START - i * 3 * 3600 * 1000).toISOString(),
    });
  }
  // A few comments by other members on the newest topics.
  for (let t = 0; t < Math.min(5, topics.length); t += 1) {
    for (let c = 0; c < 2; c += 1) {
      // Starts one past the topic's index, so with three members topic 0 gets comments from
      // members 1 and 2. Times count up in minutes after the newest topic, from 12:01 to 12:10,
      // and no two are equal.
      const author = members[(t + c + 1) % Math.max(1, members.length)];
      if (!author) continue;
      comments.push({
        _id: `comment-${t + 1}-${c + 1}`,
        idUser: author.id,
        from: 'forum',
        idActivity: topics[t]._id,
        parent: null,
        comment: c === 0 ? 'Adorei a dica!' : 'Também quero saber.',
        media: null,
        created_at: new Date(SEED_START + (t * 2 + c + 1) * 60 * 1000).toISOString(),
      });
    }
  }
}

// A data URI's bytes, when it is a picture within the size limit.
function pictureBytes(value: unknown): string | null {
  // Returns the base64 text with its whitespace removed, not decoded bytes, and null for anything
  // unusable. Whitespace is stripped before measuring so that wrapped lines don't count. Four
  // characters stand for three bytes; padding is counted too, so the estimate can be up to two
  // bytes high.
  const match = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/=\s]+)$/i.exec(text(value));
  if (!match) return null;
  const base64 = match[1].replace(/\s/g, '');
  if (base64.length === 0 || (base64.length * 3) / 4 > MEDIA_MAX_BYTES) return null;
  return base64;
}

/**
 * The type declared in the data URI is not stored, so the type is read from the leading bytes when
 * the photo is served. WEBP is looked for at byte 8 because a RIFF header comes first. Short or
 * unknown data falls through to the generic type.
 */
function mimeOf(bytes: Buffer): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('ascii') === 'GIF8') return 'image/gif';
  if (bytes.subarray(8, 12).toString('ascii') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

/**
 * The helpers below ask the state for a table on each call instead of keeping an array, so a reset
 * takes effect at once and the generators get another chance to run. Handlers push to and splice
 * these arrays directly; that is how changes are stored.
 */
export const communityRoutes: RouteModule = (app, { state }) => {
  const members = () => state.table<Member>('members');
  const topics = () => {
    ensureForum(state);
    return state.table<Topic>('forumTopics');
  };
  // Both generators add comments, so both must run before the table is read. Otherwise the example
  // comment on an activity would be absent until somebody opened the feed.
  const comments = () => {
    ensureForum(state);
    ensureActivities(state);
    return state.table<Comment>('forumComments');
  };
  const likes = () => state.table<Like>('forumLikes');
  const reports = () => state.table<Report>('reports');
  const follows = () => state.table<Follow>('follows');
  const medias = () => state.table<Media>('media');
  const categories = () => state.record<Partial<ForumSeed>>('forum').categories ?? [];

  // The check against '' stops a missing or malformed id from matching a member whose own id is
  // empty.
  const memberOf = (id: unknown) => members().find((m) => m.id === text(id) && text(id) !== '');
  const signedIn = (request: FastifyRequest) => {
    const body = bodyOf(request.body);
    return { body, member: memberOf(body.idUser) };
  };
  const unknownUser = (reply: FastifyReply) => reply.code(404).send(refused('User not found!'));
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
  const mediaUrl = (request: FastifyRequest, id: string) => `${origin(request)}${MEDIA_PATH}${id}`;

  // The brand has a fixed profile, answered before the members are searched. An unknown id is not
  // an error: it comes back with empty names, so rows of a member who no longer exists can still
  // be shown.
  const person = (id: string) => {
    if (id === BRAND_ID) return { _id: BRAND_ID, name: 'Kovra', nickname: 'kovra', verified: true };
    const m = memberOf(id);
    return {
      _id: id,
      name: m?.nome ?? m?.name ?? '',
      nickname: m?.nickname ?? '',
      verified: m?.verified === true,
    };
  };
  const avatarOf = (id: string) => {
    const url = memberOf(id)?.avatarUrl;
    return typeof url === 'string' ? url : '';
  };
  // The pair matters: an id alone doesn't tell which kind of thing was liked.
  const likesOf = (idActivity: string, from: string) =>
    likes().filter((l) => l.idActivity === idActivity && l.from === from);

  // viewer is the id of the member asking and affects only userLiked. totalComments counts replies
  // as well, because they carry their topic's id and from. A category missing from the seed keeps
  // its id and gets an empty name.
  const topicOut = (request: FastifyRequest, topic: Topic, viewer: string) => {
    const topicLikes = likesOf(topic._id, 'forum');
    return {
      _id: topic._id,
      isAdm: topic.isAdm,
      avatar: avatarOf(topic.idUser),
      categories: topic.categories.map((id) => ({
        _id: id,
        name: categories().find((c) => c._id === id)?.name ?? '',
      })),
      title: topic.title,
      text: topic.text,
      media: topic.media.map((id) => ({ url: mediaUrl(request, id) })),
      user: [person(topic.idUser)],
      created_at: topic.created_at,
      totalComments: comments().filter((c) => c.idActivity === topic._id && c.from === 'forum')
        .length,
      userLiked: topicLikes.some((l) => l.idUser === viewer),
      totalLikes: topicLikes.length,
    };
  };

  type CommentOut = ReturnType<typeof commentBase> & { commentsReply: unknown[] };
  // The part shared by comments and replies. commentOut adds the replies, oldest first, and gives
  // each an empty commentsReply, so the nesting stops at one level and the shape stays the same.
  const commentBase = (request: FastifyRequest, c: Comment, viewer: string) => {
    const commentLikes = likesOf(c._id, 'comments');
    return {
      _id: c._id,
      users_idusers: person(c.idUser),
      avatar: avatarOf(c.idUser),
      comment: c.comment,
      mediaUrl: c.media ? mediaUrl(request, c.media) : '',
      created_at: c.created_at,
      userLiked: commentLikes.some((l) => l.idUser === viewer),
      totalLikes: commentLikes.length,
    };
  };
  const commentOut = (request: FastifyRequest, c: Comment, viewer: string): CommentOut => ({
    ...commentBase(request, c, viewer),
    commentsReply: comments()
      .filter((r) => r.parent === c._id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at))
      .map((r) => ({ ...commentBase(request, r, viewer), commentsReply: [] })),
  });

  // Adds the photo under its uploader and returns the row, or returns null and stores nothing when
  // the data is no acceptable picture.
  const storeMedia = (idUser: string, data: unknown): Media | null => {
    const base64 = pictureBytes(data);
    if (!base64) return null;
    const media = { _id: newId(), idUser, base64 };
    medias().push(media);
    return media;
  };

  // Sorts a copy, since the list may be the live topic table. With 45 topics there are 3 pages,
  // and page 3 starts at 40 and holds 5. A page past the end succeeds with no topics, and an empty
  // list still reports one page.
  const topicsPage = (request: FastifyRequest, list: Topic[], page: number, viewer: string) => {
    const sorted = [...list].sort(byNewest);
    const totalPage = Math.max(1, Math.ceil(sorted.length / TOPICS_PAGE_SIZE));
    const start = (page - 1) * TOPICS_PAGE_SIZE;
    return ok([], {
      totalPage,
      page,
      topics: sorted
        .slice(start, start + TOPICS_PAGE_SIZE)
        .map((t) => topicOut(request, t, viewer)),
    });
  };
  // Pages start at 1. Missing, zero, negative or non-numeric input gives 1, and 2.7 gives 2.
  const pageOf = (value: unknown) => Math.max(1, Math.floor(Number(value) || 1));

  app.post('/get/categories/type/', async () => ok(categories()));

  app.post('/forum/get/topics', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    return topicsPage(request, topics(), pageOf(body.page), member.id);
  });

  app.post('/forum/get/topics/from/categories', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    let list = topics();
    // One filter applies, in this order: categories, followed authors, then text. An empty array
    // still selects its filter and matches nothing, whereas an empty search text matches every
    // topic.
    if (Array.isArray(body.categories)) {
      const wanted = ids(body.categories);
      list = list.filter((t) => t.categories.some((c) => wanted.includes(c)));
    } else if (Array.isArray(body.arrIdsFollowing)) {
      const wanted = ids(body.arrIdsFollowing);
      list = list.filter((t) => wanted.includes(t.idUser));
    } else if (typeof body.textSearch === 'string') {
      const term = fold(body.textSearch.trim());
      list = list.filter((t) => fold(t.title).includes(term) || fold(t.text).includes(term));
    } else {
      return reply.code(400).send(refused('Filtro ausente.'));
    }
    return topicsPage(request, list, pageOf(body.page), member.id);
  });

  app.post('/forum/get/single/topics', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const topic = topics().find((t) => t._id === text(body._id));
    // This refusal keeps the default 200 status, unlike the 404 for an unknown user.
    if (!topic) return refused('Tópico não encontrado.');
    return ok({}, { posts: topicOut(request, topic, member.id) });
  });

  app.post('/upload/media/from/user', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    // The picture is stored before any topic uses it. The idMedia in the answer is what /forum/add
    // expects in its medias list.
    const media = storeMedia(member.id, body.imageData);
    if (!media) return reply.code(400).send(refused('Imagem inválida.'));
    return ok({ url: mediaUrl(request, media._id) }, { idMedia: media._id });
  });

  app.get(`${MEDIA_PATH}:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    const media = medias().find((m) => m._id === id);
    if (!media) return reply.code(404).send(refused('Not found'));
    const bytes = Buffer.from(media.base64, 'base64');
    return reply.type(mimeOf(bytes)).header('cache-control', 'no-store').send(bytes);
  });

  app.post('/forum/add', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const title = text(body.title);
    const message = text(body.text);
    const chosen = ids(body.categories);
    const known = categories().map((c) => c._id);
    if (!title.trim() || !message.trim()) return reply.code(400).send(refused('Texto ausente.'));
    if (chosen.length < 1 || chosen.length > 3 || chosen.some((c) => !known.includes(c))) {
      return reply.code(400).send(refused('Categorias inválidas.'));
    }
    // Each photo must have been uploaded by this same member, so another member's media id is
    // refused. All checks come before the push, and a refused request therefore leaves no topic
    // behind.
    const media = body.medias === null || body.medias === undefined ? [] : ids(body.medias);
    if (media.some((m) => !medias().some((x) => x._id === m && x.idUser === member.id))) {
      return reply.code(400).send(refused('Imagem desconhecida.'));
    }
    const topic: Topic = {
      _id: newId(),
      idUser: member.id,
      isAdm: false,
      // Member text is kept as typed; the app draws it natively, never as a web page.
      title,
      text: message,
      categories: chosen,
      media,
      created_at: new Date().toISOString(),
    };
    topics().push(topic);
    return ok({ _id: topic._id });
  });

  app.delete('/forum/delete/topic', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const list = topics();
    const at = list.findIndex((t) => t._id === text(body._idTopic));
    if (at < 0) return reply.code(404).send(refused('Tópico não encontrado.'));
    if (list[at].idUser !== member.id) return reply.code(403).send(refused('Não autorizado.'));
    const [gone] = list.splice(at, 1);
    const all = comments();
    // Walks backwards because splice shifts the later rows down; going forwards would skip the row
    // after each removal. Replies go too, since they share the topic's id and from.
    for (let i = all.length - 1; i >= 0; i -= 1) {
      if (all[i].idActivity === gone._id && all[i].from === 'forum') all.splice(i, 1);
    }
    return ok();
  });

  app.post('/like/from/topic', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const entries = likesOf(text(body._id), 'forum').map((l) => ({
      user: [{ ...person(l.idUser), avatar: avatarOf(l.idUser) }],
    }));
    return ok([], { likes: entries });
  });

  app.post('/like/action/activities', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const idActivity = text(body.idActivity);
    const from = text(body.from);
    const type = Number(body.type);
    // type must be 1 to like or 0 to unlike; a missing type becomes NaN and is refused.
    if (
      !idActivity ||
      !['schedule', 'forum', 'comments'].includes(from) ||
      ![0, 1].includes(type)
    ) {
      return reply.code(400).send(refused('Curtida inválida.'));
    }
    const list = likes();
    const at = list.findIndex(
      (l) => l.idUser === member.id && l.idActivity === idActivity && l.from === from,
    );
    // Repeating a request changes nothing: a second like adds no row and a second unlike finds
    // none to remove. The total is counted after the change, so the app can show it directly.
    if (type === 1 && at < 0) list.push({ idUser: member.id, idActivity, from });
    if (type === 0 && at >= 0) list.splice(at, 1);
    return ok({ totalLikes: likesOf(idActivity, from).length });
  });

  app.post('/add/user/denunciate', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const idEntity = text(body.idEntity);
    const reason = text(body.reason);
    const exists =
      topics().some((t) => t._id === idEntity) || comments().some((c) => c._id === idEntity);
    // The entity must be an existing topic or comment, and the reason must equal one of REASONS
    // exactly, capitals included.
    if (!exists || !REASONS.includes(reason)) {
      return reply.code(400).send(refused('Denúncia inválida.'));
    }
    reports().push({
      idUser: member.id,
      idEntity,
      from: text(body.from),
      reason,
      at: new Date().toISOString(),
    });
    return ok();
  });

  app.post('/comments/get/', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const page = pageOf(body.page);
    // filter makes a new array, so sorting it leaves the table's order alone. A page past the end
    // gives an empty list.
    const list = comments()
      .filter(
        (c) =>
          c.parent === null && c.idActivity === text(body.idActivity) && c.from === text(body.from),
      )
      .sort(byNewest);
    const start = (page - 1) * COMMENTS_PAGE_SIZE;
    return ok([], {
      comments: list
        .slice(start, start + COMMENTS_PAGE_SIZE)
        .map((c) => commentOut(request, c, member.id)),
    });
  });

  app.post('/comments/get/single/', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const found = comments().find((c) => c._id === text(body.idComment));
    // The answer is a list even for one comment, and an unknown id gives an empty list rather than
    // a refusal.
    return ok([], { comments: found ? [commentOut(request, found, member.id)] : [] });
  });

  // Shared by new comments and replies; the route decides the target and passes it in fields. The
  // text is checked before the photo is stored, so an empty comment leaves no unused picture, and
  // a bad photo stops the comment as a whole.
  const addComment = (
    request: FastifyRequest,
    reply: FastifyReply,
    fields: { from: string; idActivity: string; parent: string | null },
  ) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const comment = text(body.comment);
    if (!comment.trim()) return reply.code(400).send(refused('Comentário vazio.'));
    let media: Media | null = null;
    if (body.imageSource !== null && body.imageSource !== undefined) {
      media = storeMedia(member.id, body.imageSource);
      if (!media) return reply.code(400).send(refused('Imagem inválida.'));
    }
    const record: Comment = {
      _id: newId(),
      idUser: member.id,
      ...fields,
      comment,
      media: media?._id ?? null,
      created_at: new Date().toISOString(),
    };
    comments().push(record);
    return reply.send(ok({ _id: record._id }));
  };

  app.post('/add/comment/action', async (request, reply) => {
    const body = bodyOf(request.body);
    const from = text(body.from);
    const idActivity = text(body.idActivity);
    if (!['forum', 'schedule'].includes(from) || !idActivity) {
      return reply.code(400).send(refused('Publicação inválida.'));
    }
    if (from === 'forum' && !topics().some((t) => t._id === idActivity)) {
      return reply.code(404).send(refused('Tópico não encontrado.'));
    }
    return addComment(request, reply, { from, idActivity, parent: null });
  });

  app.post('/comment/reply/action', async (request, reply) => {
    // Answering reply R of comment C stores parent C, not R. The target is copied from C rather
    // than read from the request, which keeps the reply in the topic's totals and in its deletion.
    const parent = comments().find((c) => c._id === text(bodyOf(request.body).idComment));
    if (!parent) return reply.code(404).send(refused('Comentário não encontrado.'));
    // Replies hang on the top-level comment: one level deep.
    const top = parent.parent
      ? (comments().find((c) => c._id === parent.parent) ?? parent)
      : parent;
    return addComment(request, reply, {
      from: top.from,
      idActivity: top.idActivity,
      parent: top._id,
    });
  });

  app.delete('/delete/comment/action', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const all = comments();
    const target = all.find((c) => c._id === text(body.idComment));
    if (!target) return reply.code(404).send(refused('Comentário não encontrado.'));
    if (target.idUser !== member.id) return reply.code(403).send(refused('Não autorizado.'));
    // Removes the comment with its replies, whoever wrote them; left behind, they would have no
    // parent to be shown under. Backwards again because of splice.
    for (let i = all.length - 1; i >= 0; i -= 1) {
      if (all[i]._id === target._id || all[i].parent === target._id) all.splice(i, 1);
    }
    return ok();
  });

  app.post('/get/following', async (request, reply) => {
    const { member } = signedIn(request);
    if (!member) return unknownUser(reply);
    return ok([], {
      users: follows()
        .filter((f) => f.idUser === member.id)
        .map((f) => f.idFollowed),
    });
  });

  // Here idFollower names the person to be followed, and the member sending the request is the
  // follower. Nobody can follow themselves, and repeating either action still succeeds without
  // adding or removing another row.
  const follow = (request: FastifyRequest, reply: FastifyReply, on: boolean) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const other = memberOf(body.idFollower);
    if (!other || other.id === member.id) {
      return reply.code(400).send(refused('Integrante inválida.'));
    }
    const list = follows();
    const at = list.findIndex((f) => f.idUser === member.id && f.idFollowed === other.id);
    if (on && at < 0) list.push({ idUser: member.id, idFollowed: other.id });
    if (!on && at >= 0) list.splice(at, 1);
    return reply.send(ok());
  };
  app.post('/add/followers', async (request, reply) => follow(request, reply, true));
  app.post('/remove/followers', async (request, reply) => follow(request, reply, false));

  app.post('/get/following/complete/data', async (request, reply) => {
    const { member } = signedIn(request);
    if (!member) return unknownUser(reply);
    return ok([], {
      users: follows()
        .filter((f) => f.idUser === member.id)
        .map((f) => ({ avatar: avatarOf(f.idFollowed), userFollowing: [person(f.idFollowed)] })),
    });
  });

  // Finished workouts as the feed lists them: the seed's completed entries plus generated
  // ones, so every list has more than one page.
  const activities = () => {
    ensureActivities(state);
    return state.table<Activity>('activities');
  };
  const workoutOf = (id: string) =>
    state
      .table<{ _id: string; name: string; thumbUrl?: string }>('workouts')
      .find((w) => w._id === id);
  // If the workout can't be found, thumb is empty and the workout list has no items, but the
  // activity is still returned. A present thumbUrl is joined to the origin, so it must be a path
  // starting with a slash.
  const activityOut = (request: FastifyRequest, a: Activity, viewer: string) => {
    const activityLikes = likesOf(a._id, 'schedule');
    const workout = workoutOf(a.idWorkout);
    return {
      _id: a._id,
      user: [person(a.idUser)],
      avatar: avatarOf(a.idUser),
      thumb: workout?.thumbUrl ? `${origin(request)}${workout.thumbUrl}` : '',
      userLiked: activityLikes.some((l) => l.idUser === viewer),
      totalLikes: activityLikes.length,
      totalComments: comments().filter((c) => c.idActivity === a._id && c.from === 'schedule')
        .length,
      created_at: a.created_at,
      workouts_idworkouts: workout ? [{ _id: workout._id, name: workout.name }] : [],
      workoutdays_idworkoutsdays: a.dayName ? [{ name: a.dayName }] : [],
      adicional_info: a.adicional_info,
    };
  };
  const activitiesPage = (
    request: FastifyRequest,
    list: Activity[],
    page: number,
    viewer: string,
  ) => {
    const sorted = [...list].sort(byNewest);
    const totalPages = Math.max(1, Math.ceil(sorted.length / ACTIVITIES_PAGE_SIZE));
    // Unlike topics, an empty list or a page past the end is a refusal, with empty data and the
    // page counts. With 12 activities there are 2 pages, and asking for page 3 is refused.
    if (sorted.length === 0 || page > totalPages) {
      return refused('error', { error: 'Nenhuma atividade.', data: [], page, totalPages });
    }
    const start = (page - 1) * ACTIVITIES_PAGE_SIZE;
    return ok(
      sorted.slice(start, start + ACTIVITIES_PAGE_SIZE).map((a) => activityOut(request, a, viewer)),
      { page, totalPages },
    );
  };

  // Own activities; the profiles ask with the member's id, so any known member will do.
  app.post('/get/schedule/user/activities', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const list = activities().filter((a) => a.idUser === member.id);
    return activitiesPage(request, list, pageOf(body.page), member.id);
  });

  app.post('/get/schedule/other/user/activities', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const type = text(body.type);
    const wanted = ids(body.arrIdsFollow);
    // Only type "follow" narrows the list to the given ids; any other value gives everybody's
    // activities, the member's own included.
    const list = activities().filter((a) => (type === 'follow' ? wanted.includes(a.idUser) : true));
    return activitiesPage(request, list, pageOf(body.page), member.id);
  });

  app.post('/get/schedule/single/activity', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const found = activities().find((a) => a._id === text(body._id));
    if (!found) return reply.code(404).send(refused('Atividade não encontrada.'));
    return ok([], { posts: activityOut(request, found, member.id) });
  });

  // Carries no user id: the notification id alone finds it.
  app.post('/get/single/notifications', async (request) => {
    const wanted = text(bodyOf(request.body)._id);
    const found = state
      .table<{ _id: string }>('notifications')
      .find((n) => n._id === wanted && wanted !== '');
    return found ? ok([], { notifications: found }) : refused('error', { notifications: null });
  });

  app.post('/search/users/by/term', async (request, reply) => {
    const { body, member } = signedIn(request);
    if (!member) return unknownUser(reply);
    const term = fold(text(body.term).trim());
    // Every text contains the empty string, so without this line a blank search would return all
    // members.
    if (!term) return ok([], { users: [] });
    // The email is matched too, through a cast because Member doesn't declare it, but person()
    // leaves it out of the answer.
    const found = members().filter((m) =>
      [m.nome, m.name, m.nickname, (m as { email?: string }).email].some(
        (v) => typeof v === 'string' && fold(v).includes(term),
      ),
    );
    return ok([], {
      users: found.map((m) => ({ ...person(m.id), avatar: avatarOf(m.id) })),
    });
  });
};
