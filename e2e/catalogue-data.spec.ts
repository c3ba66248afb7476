/*
 * Checks that the workout catalogue and the exercise media of the local API reach a browser. The
 * signed-in tests start the app and read the outcome from the logged requests and the console,
 * where a line starting with 'path kovra' marks a good load and one starting with 'erro get
 * workouts' a failed one. The last test does not sign in: it fetches one training record directly
 * and plays its files inside the page.
 */
import { readBuildSettings } from '../src/core/config/buildSettings';
import { expect, LOCAL_API, test } from './fixtures';
import { signedIn } from './session';

test.describe('signed in', () => {
  test.beforeEach(({ page }) => signedIn(page));

  test('a signed-in start-up fills the catalogue from the local API', async ({
    page,
    api,
    pageErrors,
    consoleLines: lines,
  }) => {
    // The wait is set up before the navigation, because the catalogue is requested during start-up
    // and its reply could arrive before a later listener.
    const essentials = page.waitForResponse((r) => r.url().endsWith('/get/workout/all/essentials'));
    await page.goto('/');
    const reply = await (await essentials).json();
    await expect(page.getByText('Treinos', { exact: true }).last()).toBeVisible();

    // The splash asks for the catalogue once, with no body.
    const requests = await api.requests();
    const catalogue = requests.filter((r) => r.path === '/get/workout/all/essentials');
    expect(catalogue).toHaveLength(1);
    expect(catalogue[0].body).toBeNull();

    // A valid map reached the store and its copy into the local table started.
    expect(reply.success).toBe(1);
    const workouts = Object.values(reply.data.workouts) as { thumbUrl: string }[];
    expect(workouts.length).toBeGreaterThanOrEqual(6);
    for (const w of workouts) expect(w.thumbUrl.startsWith(`${LOCAL_API}/media/`)).toBe(true);
    // The copy can still be running when the tab bar shows, so its console line is polled for. The
    // check for failure lines comes after it, when the load has had its chance to fail.
    await expect.poll(() => lines.some((l) => l.startsWith('path kovra'))).toBe(true);
    expect(lines.filter((l) => l.startsWith('erro get workouts'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a malformed catalogue reply leaves the start-up going and logs the failure', async ({
    page,
    api,
    pageErrors,
    consoleLines: lines,
  }) => {
    await api.fault({ method: 'POST', path: '/get/workout/all/essentials', malformed: true });
    await page.goto('/');
    await expect(page.getByText('Treinos', { exact: true }).last()).toBeVisible();
    await expect.poll(() => lines.some((l) => l.startsWith('erro get workouts'))).toBe(true);
    // Checked only after the failure line has appeared; any earlier, the absence would prove
    // nothing, as the reply might not have been handled yet.
    expect(lines.some((l) => l.startsWith('path kovra'))).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});

test('exercise media from the local API play in the browser', async ({ page, request }) => {
  await page.goto('/');
  // The request fixture sends from the test process and not from the page, so the Authorization
  // header is set by hand.
  const record = await (
    await request.post(`${LOCAL_API}/get/training/`, {
      headers: { Authorization: `Bearer ${readBuildSettings(process.env).apiToken}` },
      data: { trainingid: '6500000000000000000000e1' },
    })
  ).json();
  const { videoUrl, thumbUrl, audioUrl } = record.data[0] as Record<string, string>;
  expect(videoUrl.startsWith(`${LOCAL_API}/media/`)).toBe(true);
  // The function runs in the browser and cannot see the test's variables, so the addresses are
  // passed in as an argument.
  const played = await page.evaluate(
    async ({ videoUrl, thumbUrl, audioUrl }) => {
      const video = document.createElement('video');
      // Autoplay rules let a muted video start without a user gesture; with sound, play() could be
      // rejected.
      video.muted = true;
      video.loop = true;
      video.src = videoUrl;
      document.body.appendChild(video);
      await video.play();
      // Past the end of the 2.5 s clip: a looping video keeps playing.
      await new Promise((r) => setTimeout(r, 3000));
      const image = new Image();
      image.src = thumbUrl;
      await image.decode();
      const audio = new Audio(audioUrl);
      // Whichever event comes first settles the promise, so an audio file that cannot be loaded
      // rejects and fails the test.
      await new Promise((resolve, reject) => {
        audio.oncanplaythrough = resolve;
        audio.onerror = reject;
      });
      return {
        playing: !video.paused && !video.ended,
        duration: video.duration,
        width: image.naturalWidth,
        audio: audio.duration,
      };
    },
    { videoUrl, thumbUrl, audioUrl },
  );
  expect(played.playing).toBe(true);
  expect(played.duration).toBeGreaterThan(2);
  expect(played.duration).toBeLessThan(3.1);
  expect(played.width).toBeGreaterThan(0);
  expect(played.audio).toBeGreaterThan(0);
});
