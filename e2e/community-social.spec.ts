/*
 * Drives the community screens in a browser as a signed-in member and compares what the page shows
 * with the request bodies the local API logged. The tests enter either through the Community tab
 * or by a link that carries a notification id, and the id decides which screen must open. Visible
 * results are awaited by retrying assertions, while `api.bodies` reads the log once at the moment
 * it is called. The exact body lists therefore depend on a log that holds nothing from an earlier
 * test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, CARLA } from './session';
import { openProfileHome, openSignedIn, openTab } from './screens';

/**
 * Signs in without naming a person, which gives Ana: the like and follow bodies below carry her
 * id. Waiting for `feed-user` keeps a caller from touching the filters before the feed has drawn.
 */
async function openFeed(page: Page) {
  await openSignedIn(page);
  await openTab(page, 'Community');
  await page.getByTestId('community-tab-activities').click();
  await expect(page.getByTestId('feed-user')).toBeVisible();
}

test('the feed: like, a member profile, follow, her activity and a reply thread', async ({
  page,
  api,
  pageErrors,
}) => {
  await openFeed(page);
  await page.getByTestId('feed-filter-3').click();
  const card = page.getByTestId('card-post-act-3-01');
  await expect(card).toBeVisible();
  // Another member's card shows her picture, not the signed-in person's.
  await expect(card.getByTestId('card-post-own-avatar')).toHaveCount(0);

  await card.getByTestId('card-post-like').click();
  await expect(card.getByTestId('card-post-likes')).toHaveText('1');
  expect(await api.bodies('/like/action/activities')).toEqual([
    { idUser: ANA.id, idActivity: 'act-3-01', from: 'schedule', type: 1 },
  ]);

  await card.getByTestId('card-post-avatar').click();
  const profile = page.getByTestId('public-profile');
  await expect(profile.getByTestId('profile-name')).toHaveText('Carla Dias');
  await expect(profile.getByTestId('profile-followers')).toHaveText('0 Seguidores');
  await expect(profile.getByTestId('activity-card').first()).toBeVisible();
  await profile.getByTestId('profile-follow').click();
  await expect(profile.getByTestId('profile-follow')).toHaveText('Seguindo');
  await expect(profile.getByTestId('profile-followers')).toHaveText('1 Seguidores');
  // `toEqual` on the whole list also checks the count: a tap that sent the follow twice would give
  // two bodies and fail.
  expect(await api.bodies('/add/followers')).toEqual([{ idUser: ANA.id, idFollower: CARLA.id }]);
  // Her grid pages to its last page, then "Ver mais" goes.
  await profile.getByTestId('profile-more').click();
  await expect(profile.getByTestId('profile-more')).toHaveCount(0);
  // Looser than the other body checks on purpose of matching: pages 1 and 2 must both have been
  // asked for, but their order and further requests to this path don't matter.
  expect((await api.bodies('/get/schedule/user/activities')).map((b) => b.page)).toEqual(
    expect.arrayContaining([1, 2]),
  );

  await profile.getByTestId('header-back').click();
  await page.getByTestId('card-post-act-3-01').getByTestId('card-post-photo').click();
  const post = page.getByTestId('activity-post-screen');
  await expect(post.getByText('Arrasou no treino!')).toBeVisible();
  await post.getByTestId('comment-answer-comment-act-1').click();
  const thread = page.getByTestId('reply-thread-screen');
  await expect(thread.getByText('Arrasou no treino!')).toBeVisible();
  // The trailing slash is part of the path. `api.sent` compares paths with strict equality, so
  // without it the list would be empty.
  expect(await api.bodies('/comments/get/single/')).toEqual([
    { idUser: ANA.id, idComment: 'comment-act-1' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a notification link opens the topic it is about, once', async ({ page, api, pageErrors }) => {
  await openSignedIn(page, '/community/n-ana-3');
  await expect(page.getByTestId('topic-screen')).toBeVisible();
  await expect(page.getByTestId('topic-title')).toContainText('#1');
  // This is the "once" of the test's title: a second lookup of the same notification would add a
  // second body to the list.
  expect(await api.bodies('/get/single/notifications')).toEqual([{ _id: 'n-ana-3' }]);
  expect(pageErrors).toEqual([]);
});

test('a link nobody knows ends on the home tab', async ({ page }) => {
  await openSignedIn(page, '/community/abc');
  await expect(page.getByTestId('home')).toBeVisible();
});

test('own profile home, and notifications paged to the end and marked read', async ({
  page,
  api,
  pageErrors,
}) => {
  await openSignedIn(page);
  await openProfileHome(page);
  const home = page.getByTestId('profile-home');
  await expect(home.getByTestId('profile-name')).toHaveText('Ana Souza');
  await expect(home.getByText('ana@kovra.app')).toBeVisible();
  await expect(home.getByTestId('profile-followers')).toHaveText('2 Seguidores');
  await expect(home.getByTestId('activity-card').first()).toBeVisible();

  await home.getByTestId('profile-home-bell').click();
  const list = page.getByTestId('notifications-screen');
  await expect(list.getByTestId('card-notification').first()).toBeVisible();
  // Scroll until the oldest one is in.
  for (let i = 0; i < 12; i += 1) {
    if (await list.getByTestId('notification-n-ana-gone').count()) break;
    await list.getByTestId('card-notification').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(list.getByTestId('notification-n-ana-gone')).toBeAttached();
  const pages = (await api.bodies('/get/user/notifications')).map((b) => b.page);
  // The exact list means that each page was requested once and in order. A page fetched twice
  // while scrolling, or a request past the last page, would fail.
  expect(pages).toEqual([1, 2, 3]);
  // Marking may be spread over several requests, each with its own list of ids, so the lists are
  // joined into one before they are checked.
  const marked = (await api.bodies('/set/read/notifications')).flatMap(
    (b) => b.idsNotification as string[],
  );
  expect(marked).toContain('n-ana-1');
  // A set drops repeats, so equal sizes mean no id was marked twice, even across requests. Ids a,
  // b, a would give 2 against 3.
  expect(new Set(marked).size).toBe(marked.length);

  // The next visit shows them read and marks nothing more.
  const markedRequests = (await api.bodies('/set/read/notifications')).length;
  await page.getByTestId('community-header-back').click();
  await home.getByTestId('profile-home-bell').click();
  await expect(list.getByTestId('card-notification').first()).toBeVisible();
  // The first visit made exactly three page requests, so a fourth shows that the second visit has
  // asked the server again. A visible card alone would not prove that, and the count of marking
  // requests would then be compared too early.
  await expect
    .poll(async () => (await api.bodies('/get/user/notifications')).length)
    .toBeGreaterThan(3);
  expect(await api.bodies('/set/read/notifications')).toHaveLength(markedRequests);
  expect(pageErrors).toEqual([]);
});

test('a follow notification opens the notifications list', async ({ page }) => {
  await openSignedIn(page, '/community/n-ana-1');
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
});

test("another member's notification link shows nothing of hers", async ({ page, api }) => {
  await openSignedIn(page, '/community/n-ana-3', CARLA);
  // The wait for the home tab has to come first: `toHaveCount(0)` passes immediately while a
  // screen has yet to open, so on its own it would prove little.
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('topic-screen')).toHaveCount(0);
  // Tried as a topic of that id, which there is not.
  expect(await api.bodies('/forum/get/single/topics')).toEqual([
    { idUser: CARLA.id, _id: 'n-ana-3' },
  ]);
});
