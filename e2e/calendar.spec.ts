/*
 * Tests the agenda tab against seeded December 2026 entries: listing a day, adding and deleting an
 * event, and what shows when a save or a delete fails. Each test enters through openAgendaOn,
 * which signs in, sets the clock, opens the calendar and picks a day. Rows are addressed by the
 * entry's id, so the id of a new event is read from the logged request before its row can be
 * found. Faults are armed before the press whose request should fail.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, signedIn } from './session';
import { openTab } from './screens';

/**
 * The id holds the month and the full date: '2026-12-03' gives
 * planner-calendar.item_2026-12.day_2026-12-03. The slice relies on a zero-padded year-month-day
 * string.
 */
const day = (page: Page, date: string) =>
  page.getByTestId(`planner-calendar.item_${date.slice(0, 7)}.day_${date}`);
// The control draws a marked day's dots in the last box of the day.
const dots = (page: Page, date: string) => day(page, date).locator('> div:last-child > div');

/**
 * Leaves the page on the list of the chosen day. The clock is installed before the navigation, so
 * the app reads 10 December 2026 from its first script on.
 */
async function openAgendaOn(page: Page, date: string) {
  await signedIn(page);
  // The calendar opens on the month of "today"; the seed lives in December 2026.
  await page.clock.install({ time: new Date('2026-12-10T12:00:00') });
  await page.goto('/');
  await openTab(page, 'Calendar');
  await expect(page.getByTestId('planner')).toBeVisible();
  // The weekday titles show whole.
  const monday = page.getByTestId('planner').getByText('Seg.', { exact: true }).first();
  await expect(monday).toBeVisible();
  // Text that is cut off has a scrollWidth above the clientWidth of its element, so this holds
  // only while 'Seg.' fits.
  expect(await monday.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // Two entries and a finished meditation on the 3rd; a meditation alone on the 2nd.
  await expect(dots(page, '2026-12-03')).toHaveCount(3);
  await expect(dots(page, '2026-12-01')).toHaveCount(1);
  await expect(dots(page, '2026-12-02')).toHaveCount(1);
  await day(page, date).click();
  // The list only has to exist at this point; the day counts as ready once agenda-cover is gone,
  // which the next line waits for.
  await expect(page.getByTestId('agenda-list')).toBeAttached();
  await expect(page.getByTestId('agenda-cover')).toHaveCount(0);
}

async function swipeLeft(page: Page, testId: string) {
  // boundingBox is measured against the viewport, so the row is scrolled in first; otherwise the
  // mouse could press outside the window.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const y = box.y + box.height / 2;
  // From the middle, clear of the floating add button.
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  // Twenty steps turn the 200 px drag into moves of 10 px, which a gesture handler can follow. In
  // a row 400 px wide that starts at 0, the pointer goes from 240 to 40.
  await page.mouse.move(box.x + box.width * 0.6 - 200, y, { steps: 20 });
  await page.mouse.up();
}

test('the calendar shows the seeded entries, a day lists them, and an event is added and deleted', async ({
  page,
  api,
  pageErrors,
}) => {
  await openAgendaOn(page, '2026-12-03');
  // Under the spinner the list jumps to two days before the chosen day.
  const list = page.getByTestId('agenda-list');
  await expect(page.getByTestId('agenda-day-2026-12-01')).toBeInViewport();
  const top = (await list.boundingBox())!.y;
  const header = (await page.getByTestId('agenda-day-2026-12-01').boundingBox())!.y;
  // The header has to lie at the top edge of the list, give or take less than 2 px; being
  // somewhere in view is not enough.
  expect(Math.abs(header - top)).toBeLessThan(2);

  await expect(page.getByTestId('agenda-row-6500000000000000000000s2')).toContainText('Corrida');
  await expect(page.getByTestId('agenda-row-6500000000000000000000s7')).toContainText(
    'Almoço leve',
  );
  await expect(page.getByTestId('agenda-row-6500000000000000000000s2')).toContainText(
    'Atividade Física - Agendamento',
  );
  // A finished meditation is listed on its day, by its title.
  await expect(page.getByTestId('agenda-row-6500000000000000000000m2')).toContainText(
    'Dia 2 - Gratidão',
  );
  await expect(page.getByTestId('agenda-row-6500000000000000000000m2')).toContainText('Meditação');

  await page.getByTestId('agenda-row-6500000000000000000000s2').click();
  await expect(page.getByTestId('event-detail-title')).toHaveText('Corrida');
  // The add button does not float over the open sheet.
  await expect(page.getByTestId('agenda-add')).toHaveCount(0);
  await expect(page.getByTestId('event-detail')).toContainText('5 km no parque');
  await expect(page.getByTestId('event-detail-time')).toHaveText('18:30');
  await page.getByTestId('event-detail-close').click();
  await expect(page.getByTestId('agenda-add')).toBeVisible();

  await page.getByTestId('agenda-add').click();
  await page.getByTestId('add-event-name').fill('Mercado');
  await page.getByTestId('add-event-category').click();
  // The number in the option's id is the category sent later: option 4 reads 'Lista de Compras'
  // and goes out as catSchedule 4.
  await page.getByTestId('category-sheet-option-4').click();
  await expect(page.getByTestId('add-event-category-value')).toHaveText('Lista de Compras');
  await page.getByTestId('category-sheet-close').click();

  await page.getByTestId('add-event-date').click();
  await page.getByTestId('strip-day-2026-12-12').click();
  // The wheel takes 24-hour time. '17:25' shows in the form as 05:25 PM, since 17 - 12 = 5, and
  // goes out as '17:25' again.
  await page.getByTestId('time-wheel').fill('17:25');
  await page.getByTestId('date-sheet-confirm').click();
  await expect(page.getByTestId('add-event-date-value')).toHaveText('12 dez, 2026 05:25 PM');

  await page.getByTestId('add-event-reminder').click();
  await page.getByTestId('reminder-sheet-option-false').click();
  await expect(page.getByTestId('add-event-reminder-value')).toHaveText('Não');
  await page.getByTestId('reminder-sheet-close').click();
  await page.getByTestId('add-event-description').fill('Frutas');
  await page.getByTestId('add-event-submit').click();

  // The return to the agenda is awaited before the log is read, because the number of posts is
  // checked once, without polling.
  await expect(page.getByTestId('agenda')).toBeVisible();
  const posted = await api.sent('/set/schedule/all');
  expect(posted).toHaveLength(1);
  const body = posted[0].body as Record<string, unknown>;
  // Fixes the exact keys and their order, which the toMatchObject below would not: it ignores
  // extra keys and order.
  expect(Object.keys(body)).toEqual([
    'idUser',
    'token',
    'idscheduled',
    'locale',
    'status',
    'data',
    'horario',
    'idWorkout',
    'remind',
    'action',
    'catSchedule',
    'adicionalInfo',
  ]);
  expect(body).toMatchObject({
    idUser: ANA.id,
    token: ANA.token,
    locale: 'pt',
    status: 'scheduled',
    data: '12/12/2026',
    horario: '17:25',
    idWorkout: '',
    remind: false,
    action: 'add',
    catSchedule: 4,
    adicionalInfo: { name: 'Mercado', description: 'Frutas', horario: '17:25' },
  });
  // The id cannot be known beforehand, so only its form is checked: one or more digits. It then
  // names the new row and its delete button.
  expect(String(body.idscheduled)).toMatch(/^\d+$/);

  const row = `agenda-row-${String(body.idscheduled)}`;
  await expect(page.getByTestId(row)).toContainText('Mercado');
  await expect(page.getByTestId(row)).toContainText('Lista de Compras - Agendamento');
  await expect(page.getByTestId(row)).toContainText('17:25');

  await swipeLeft(page, row);
  await page.getByTestId(`agenda-delete-${String(body.idscheduled)}`).click();
  await expect(page.getByTestId(row)).toHaveCount(0);
  expect(await api.sent('/delete/schedule/user/')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('with the API down an event is not saved: the form stays as typed and says so', async ({
  page,
  api,
  pageErrors,
}) => {
  await openAgendaOn(page, '2026-12-10');
  await page.getByTestId('agenda-add').click();
  await page.getByTestId('add-event-name').fill('Yoga');
  // times: 1 limits the fault to the first save, so the second press below gets a normal answer.
  await api.fault({ method: 'POST', path: '/set/schedule/all', noReply: true, times: 1 });
  await page.getByTestId('add-event-submit').click();
  // A request that gets no answer may take a while to be given up, hence the longer wait.
  await expect(page.getByTestId('add-event-not-saved')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('add-event-name')).toHaveValue('Yoga');

  // The button is back; a second press saves one event.
  await page.getByTestId('add-event-submit').click();
  await expect(page.getByTestId('agenda')).toBeVisible();
  const posted = await api.sent('/set/schedule/all');
  // The unanswered attempt is logged too, so two posts stand for one saved event.
  expect(posted).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a delete the server does not take leaves the entry and says so', async ({
  page,
  api,
  pageErrors,
}) => {
  await openAgendaOn(page, '2026-12-10');
  const row = 'agenda-row-6500000000000000000000s8';
  await expect(page.getByTestId(row)).toContainText('Beber água');
  // No "horario" of its own: the time of its date.
  await expect(page.getByTestId(row)).toContainText('08:15');
  // Only this one delete gets the 500, and the row is already on screen, so what the test sees
  // next is how the page treats that reply.
  await api.fault({ method: 'POST', path: '/delete/schedule/user/', status: 500, times: 1 });
  await swipeLeft(page, row);
  await page.getByTestId('agenda-delete-6500000000000000000000s8').click();
  await expect(page.getByText('Não foi possível apagar o evento. Tente novamente.')).toBeVisible();
  // The entry may leave the list only when the server has taken the delete, so the row must still
  // be there beside the message.
  await expect(page.getByTestId(row)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
