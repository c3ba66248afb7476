/* @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sharedHttpClient } from '@/core/http';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { SnackbarContext } from '@/ui/snackbar';

import { CommunityContext, type CommunityContextValue } from '../CommunityContext';
import { CommentsPanel } from './CommentsPanel';

// Draws the list with React Native's own FlatList, so rows render in the test without the native
// list.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
// Copying succeeds without touching a real clipboard.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * The viewer's id. A comment built with this author counts as the viewer's own, which decides
 * whether a delete option is offered.
 */
const ME = 'me';
/**
 * Builds a record with no picture, photo, likes or replies, so each one gives a single plain row.
 * The default text contains the id, which lets a test find a row by its text.
 */
const comment = (id: string, author: string, text = `texto ${id}`) => ({
  _id: id,
  users_idusers: { _id: author, name: author === ME ? 'Ana' : 'Bia', verified: false },
  avatar: '',
  comment: text,
  mediaUrl: '',
  created_at: '2026-12-31T10:00:00.000Z',
  userLiked: false,
  totalLikes: 0,
  commentsReply: [],
});

/**
 * The three ways a write can end: taken, turned down by the server, or never answered.
 */
type Outcome = 'accepted' | 'refused' | 'no reply';
/**
 * A refusal carries both a 403 status and success 0. The hanging case sends nothing back, so only
 * the client's own timeout ends the request.
 */
const answerFor = (outcome: Outcome) =>
  outcome === 'accepted'
    ? { json: { success: 1 } }
    : outcome === 'refused'
      ? { status: 403, json: { success: 0, message: 'Não autorizado.' } }
      : ({ hang: true } as const);

const server = serveLoopback();
/**
 * Acts as the server's stored list: reads serve it and an accepted delete shrinks it.
 */
let comments: ReturnType<typeof comment>[];
/**
 * Maps a request path to its outcome; a path that isn't listed is accepted.
 */
let writes: Record<string, Outcome>;

// Rebuilds the list and the outcomes, so a delete or refusal in one test can't leak into the next.
beforeEach(() => {
  comments = [comment('c-mine', ME), comment('c-other', 'bia')];
  writes = {};
  // Short, so that an unanswered request fails within a test's waiting time. The client is shared,
  // which is why the value is set again once the tests are done.
  sharedHttpClient.defaults.timeout = 400;
  server.answer((req) => {
    if (req.path === '/comments/get/') {
      // Only page 1 has comments; later pages come back empty, so loading more adds no duplicates.
      const { page } = JSON.parse(req.body) as { page: number };
      return { json: { success: 1, comments: page === 1 ? comments : [] } };
    }
    const outcome = writes[req.path] ?? 'accepted';
    // The comment leaves the stored list only when the delete is accepted, so a reload after a
    // refusal still returns it.
    if (outcome === 'accepted' && req.path === '/delete/comment/action') {
      const { idComment } = JSON.parse(req.body) as { idComment: string };
      comments = comments.filter((c) => c._id !== idComment);
    }
    return answerFor(outcome);
  });
});
afterAll(() => {
  sharedHttpClient.defaults.timeout = 3000;
});

function renderPanel() {
  const shown: { type?: string; message: string }[] = [];
  const reloads: boolean[] = [];
  const context = {
    handleReloadTopics: (flag: boolean) => reloads.push(flag),
  } as unknown as CommunityContextValue;
  render(
    <SnackbarContext.Provider value={{ show: (o) => shown.push(o), hide: () => undefined }}>
      <CommunityContext.Provider value={context}>
        <CommentsPanel from="forum" idPost="t1" userId={ME} onGoToNavigate={jest.fn()} />
      </CommunityContext.Provider>
    </SnackbarContext.Provider>,
  );
  return { shown, reloads };
}

// Lets the replies of the loopback server arrive and be drawn.
const settle = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Types first and then presses in an async act, so the state changes caused by the press are
 * applied before the test goes on.
 */
const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('send-comment-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('send-comment-send')));
};

describe('sending a comment', () => {
  // One table covers both sides of the rule: an accepted comment empties the bar and reloads the
  // topics, while a failed one keeps the typed text and shows a danger message.
  it.each<[Outcome, string, boolean]>([
    ['accepted', '', true],
    ['refused', 'Olá & até', false],
    ['no reply', 'Olá & até', false],
  ])('%s: the bar holds %j afterwards', async (outcome, left, reloaded) => {
    writes['/add/comment/action'] = outcome;
    const { shown, reloads } = renderPanel();
    await screen.findByText('texto c-mine');
    await typeAndSend('Olá & até');
    // The unanswered case needs longer than the client's 400 ms timeout, so it waits 900; the
    // others are answered at once.
    await settle(outcome === 'no reply' ? 900 : 300);
    expect(screen.queryByTestId('send-comment-sending')).toBeNull();
    expect(screen.getByTestId('send-comment-input').props.value).toBe(left);
    expect(reloads.length > 0).toBe(reloaded);
    expect(shown.some((s) => s.type === 'danger')).toBe(!reloaded);
  });

  it('sends nothing for a text of blanks', async () => {
    renderPanel();
    await screen.findByText('texto c-mine');
    // Counted after the first comments are on screen, so the initial load isn't mistaken for a
    // send.
    const before = server.requests.length;
    await typeAndSend(' \n  ');
    expect(server.requests.length).toBe(before);
  });
});

/**
 * The options open through a long press; the empty act lets the modal's state settle before its
 * options are looked up.
 */
const openOptions = async (id: string) => {
  fireEvent(screen.getByTestId(`comment-bubble-${id}`), 'longPress');
  await act(async () => undefined);
};

describe('deleting and reporting a comment', () => {
  it('drops the last comment from the list once the delete was taken', async () => {
    // A single comment checks that the list can become empty, not merely shorter.
    comments = [comment('c-mine', ME)];
    renderPanel();
    await screen.findByText('texto c-mine');
    await openOptions('c-mine');
    await act(async () => fireEvent.press(screen.getByTestId('option-delete-comment')));
    await settle();
    expect(screen.queryByText('texto c-mine')).toBeNull();
  });

  it.each<Outcome>(['refused', 'no reply'])(
    'keeps the comment when the delete was %s',
    async (outcome) => {
      writes['/delete/comment/action'] = outcome;
      const { shown } = renderPanel();
      await screen.findByText('texto c-mine');
      await openOptions('c-mine');
      await act(async () => fireEvent.press(screen.getByTestId('option-delete-comment')));
      // Waiting for the message proves the failure was handled before the comment is looked for.
      // The 2000 ms leave room for the 400 ms timeout.
      await waitFor(() => expect(shown).toHaveLength(1), { timeout: 2000 });
      expect(shown[0].type).toBe('danger');
      expect(screen.getByText('texto c-mine')).toBeTruthy();
    },
  );

  it("offers no delete on another member's comment", async () => {
    renderPanel();
    await screen.findByText('texto c-other');
    await openOptions('c-other');
    expect(screen.queryByTestId('option-delete-comment')).toBeNull();
    expect(screen.getByTestId('option-copy-comment')).toBeTruthy();
  });

  // Reporting takes two presses: the first swaps the options for the reasons, the second sends the
  // chosen one.
  it.each<[Outcome, string]>([
    ['accepted', 'success'],
    ['refused', 'danger'],
    ['no reply', 'danger'],
  ])('a report %s shows a %s message', async (outcome, type) => {
    writes['/add/user/denunciate'] = outcome;
    const { shown } = renderPanel();
    await screen.findByText('texto c-other');
    await openOptions('c-other');
    await act(async () => fireEvent.press(screen.getByTestId('option-report-comment')));
    await act(async () => fireEvent.press(screen.getByTestId('option-spam')));
    await waitFor(() => expect(shown).toHaveLength(1), { timeout: 2000 });
    expect(shown[0].type).toBe(type);
    const report = server.requests.find((r) => r.path === '/add/user/denunciate');
    // The exact body matters: the reason travels as its label, 'Spam', and the entity is the
    // comment's id rather than the post's.
    expect(JSON.parse(report!.body)).toEqual({
      idUser: ME,
      idEntity: 'c-other',
      from: 'forum',
      reason: 'Spam',
    });
  });
});
