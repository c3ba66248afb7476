/*
 * Takes a signed-in member through the community forum: paging, category and text filters, a new
 * topic with a photo, comments, a like, a delete and a report. The first test is one long road
 * whose order matters, since its later steps open the topic and use the comment made earlier. What
 * the screen shows is checked beside the request bodies that the api fixture has logged. The
 * second test covers a comment that the server refuses.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA } from './session';
import { openSignedIn, openTab } from './screens';

// A one-pixel PNG, as a photo from the library.
const PHOTO = {
  name: 'foto.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};

async function openCommunity(page: Page) {
  await openSignedIn(page);
  await openTab(page, 'Community');
  await expect(page.getByText('Nação Kovra')).toBeVisible();
}

/**
 * Takes the trigger as a function and not as a click already under way, so the wait for the
 * chooser is in place before the click happens.
 */
async function pickFile(page: Page, trigger: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(PHOTO);
}

async function longPress(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // On the author's name: a press on the photo would open the viewer instead.
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // Holds the button down for 900 ms, so that the press is taken for a long press and not for a
  // click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a member pages, filters and searches the forum, writes a topic and comments on it', async ({
  page,
  api,
  pageErrors,
}) => {
  // The paging poll alone may use 30 s, and uploads, comments and a report follow, so the whole
  // test gets 120 s.
  test.setTimeout(120_000);
  await openCommunity(page);
  await expect(page.getByText('Treino de pernas em casa #1', { exact: true })).toBeVisible();

  // Pages to the end: every page up to the last one the server counts, and none after it.
  const list = page.getByTestId('forum-list');
  // Wheel events go to whatever lies under the pointer, so the mouse is put over the list before
  // scrolling.
  await list.hover();
  await expect
    .poll(
      async () => {
        // The scroll sits inside the poll because the list grows with each page that loads; every
        // round scrolls once more and then reads the highest page asked for so far.
        await page.mouse.wheel(0, 4000);
        const pages = (await api.bodies('/forum/get/topics')).map((b) => b.page);
        // While nothing is logged yet, Math.max of no values gives -Infinity, which is not 11 and
        // simply leads to another round.
        return Math.max(...(pages as number[]));
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(11);
  await expect(page.getByText('Receita de panqueca de banana #202', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, 4000);
  // An absence cannot be polled for, so the extra scroll gets half a second in which a request for
  // page 12 could turn up.
  await page.waitForTimeout(500);
  const pages = (await api.bodies('/forum/get/topics')).map((b) => b.page);
  expect(pages).not.toContain(12);

  // A category chip replaces the list with that category's topics.
  await page.getByTestId('chip-cat-meditacao').click();
  await expect
    .poll(async () => api.bodies('/forum/get/topics/from/categories'))
    .toContainEqual({ idUser: ANA.id, page: 1, categories: ['cat-meditacao'] });
  await expect(page.getByText('Meditação antes de dormir #5', { exact: true })).toBeVisible();
  // A second press on the same chip takes the filter off; the search below expects a body with
  // textSearch and no categories.
  await page.getByTestId('chip-cat-meditacao').click();

  // A search replaces it again.
  await page.getByTestId('community-header-search').click();
  await page.getByTestId('form-search-input').fill('panqueca');
  await page.getByTestId('form-search-input').press('Enter');
  await expect
    .poll(async () => api.bodies('/forum/get/topics/from/categories'))
    .toContainEqual({ idUser: ANA.id, page: 1, textSearch: 'panqueca' });
  await expect(page.getByText('Receita de panqueca de banana #2', { exact: true })).toBeVisible();
  await expect(page.getByText('Treino de pernas em casa #1', { exact: true })).toHaveCount(0);
  await page.getByTestId('form-search-clear').click();

  // A new topic with two categories and a photo.
  await page.getByTestId('forum-add-topic').click();
  await expect(page.getByText('Novo Tópico')).toBeVisible();
  // Submitted before a category is chosen. The form has to refuse and stay open, since the next
  // steps fill it in.
  await page.getByTestId('add-topic-submit').click();
  await expect(page.getByText('Precisa ser selecionada ao menos 1 categoria')).toBeVisible();
  // The forum's filter row has chips with ids of the same pattern, so the form's own chips are
  // looked up inside it.
  const form = page.getByTestId('add-topic');
  await form.getByTestId('chip-cat-treino').click();
  await form.getByTestId('chip-cat-saude').click();
  await page.getByTestId('add-topic-title').fill('Meu primeiro treino & dúvidas?');
  await page.getByTestId('add-topic-message').fill('Alguém treina de manhã?');
  await pickFile(page, () => page.getByTestId('add-topic-picture').click());
  await expect(page.getByTestId('add-topic-thumb-0')).toBeVisible();
  await page.getByTestId('add-topic-submit').click();
  const newRow = page.getByText('Meu primeiro treino & dúvidas?', { exact: true });
  await expect(newRow).toBeVisible();
  // The new topic heads the list in view, not scrolled up under the filter rows.
  const toggle = await page.getByTestId('forum-following-toggle').boundingBox();
  // Measures from the bottom edge of the toggle to the top of the row: a toggle ending at 180 and
  // a row at 192 give 12, while a row under the filters gives a negative number. A row without a
  // box counts as 0, which also comes out negative and keeps the poll going.
  await expect
    .poll(async () => ((await newRow.boundingBox())?.y ?? 0) - (toggle!.y + toggle!.height))
    .toBeGreaterThanOrEqual(0);
  // The position is measured again after a short wait, so a place the row only passes through
  // while the list settles does not count.
  await page.waitForTimeout(300);
  expect((await newRow.boundingBox())!.y).toBeGreaterThanOrEqual(toggle!.y + toggle!.height);
  // Takes the first body posted. The refused submit must therefore have sent nothing, or this
  // would not be the titled topic.
  const [added] = await api.bodies('/forum/add');
  expect(added).toMatchObject({
    idUser: ANA.id,
    title: 'Meu primeiro treino & dúvidas?',
    categories: ['cat-treino', 'cat-saude'],
    medias: [expect.any(String)],
  });

  // Opens it: the body and the photo served by the local API.
  await page.getByText('Meu primeiro treino & dúvidas?', { exact: true }).click();
  await expect(page.getByTestId('topic-title')).toHaveText('Meu primeiro treino & dúvidas?');
  await expect(page.getByText('Alguém treina de manhã?')).toBeVisible();
  await expect(page.getByTestId('topic-photo-0')).toBeVisible();

  // Comments with a photo.
  await pickFile(page, () => page.getByTestId('send-comment-camera').click());
  await expect(page.getByTestId('send-comment-picture')).toBeVisible();
  await page.getByTestId('send-comment-input').fill('Eu treino às 6h!');
  await page.getByTestId('send-comment-send').click();
  await expect(page.getByText('Eu treino às 6h!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('send-comment-input')).toHaveValue('');
  // The id of a new comment is not known here, so its photo, like button and bubble are found by
  // the start of their test ids.
  await expect(page.locator('[data-testid^="comment-photo-"]')).toHaveCount(1);
  const [sent] = await api.bodies('/add/comment/action');
  expect(sent).toMatchObject({ comment: 'Eu treino às 6h!', from: 'forum', type: 1 });
  expect(String(sent.imageSource)).toMatch(/^data:image\/jpg;base64,/);

  // Likes it, then deletes it.
  const like = page.locator('[data-testid^="comment-like-"]').first();
  await like.click();
  await expect(page.locator('[data-testid^="comment-likes-"]').first()).toHaveText('1');
  await expect
    .poll(async () => (await api.bodies('/like/action/activities')).at(-1))
    .toMatchObject({ from: 'comments', type: 1 });
  // longPress needs a full test id, so the one of the new bubble is read back from the page.
  const bubble = await page
    .locator('[data-testid^="comment-bubble-"]')
    .first()
    .getAttribute('data-testid');
  await longPress(page, bubble!);
  await page.getByTestId('option-delete-comment').click();
  await expect(page.getByText('Eu treino às 6h!', { exact: true })).toHaveCount(0);

  // Reports another member's comment on a seeded topic.
  await page.getByTestId('community-header-back').click();
  await page.getByText('Treino de pernas em casa #1', { exact: true }).click();
  await expect(page.getByText('Adorei a dica!')).toBeVisible();
  await longPress(page, 'comment-bubble-comment-1-1');
  await expect(page.getByTestId('option-delete-comment')).toHaveCount(0);
  await page.getByTestId('option-report-comment').click();
  await page.getByTestId('option-spam').click();
  await expect(
    page.getByText('Denúncia enviada ao nosso suporte. Validaremos o mais rápido possível.'),
  ).toBeVisible();
  // toEqual compares the whole body. Although a comment is reported, from stays 'forum', and
  // idEntity carries the id of the comment.
  expect((await api.bodies('/add/user/denunciate')).at(-1)).toEqual({
    idUser: ANA.id,
    idEntity: 'comment-1-1',
    from: 'forum',
    reason: 'Spam',
  });
  expect(pageErrors).toEqual([]);
});

test('a comment the server refuses stays in the send bar', async ({ page, api, pageErrors }) => {
  await openCommunity(page);
  await page.getByText('Treino de pernas em casa #1', { exact: true }).click();
  await expect(page.getByText('Adorei a dica!')).toBeVisible();
  // The fault covers the comment call alone and is armed once the topic is open, so the screen
  // itself has loaded as usual.
  await api.fault({ method: 'POST', path: '/add/comment/action', status: 500 });
  await page.getByTestId('send-comment-input').fill('Não quero perder isto');
  await page.getByTestId('send-comment-send').click();
  await expect(
    page.getByText('Não foi possível enviar seu comentário. Tente novamente.'),
  ).toBeVisible();
  // An accepted comment empties the field, as the test above checks; a refused one has to stay, so
  // that it can be sent again without retyping.
  await expect(page.getByTestId('send-comment-input')).toHaveValue('Não quero perder isto');
  await expect(page.getByTestId('send-comment-send')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
