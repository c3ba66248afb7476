/*
 * Checks the calendar's date arithmetic: dots per day, the agenda's sections and their scroll
 * positions, and the date strip. Dates are fixed and mostly lie near a year end, where day numbers
 * and years are easiest to get wrong. Entries given in UTC are read through fixed zones, so those
 * results do not depend on the machine's own time zone. The scroll tests build sections first,
 * then turn them into flat cell indexes and pixel offsets.
 */
import {
  buildMarks,
  buildSections,
  buildStripDays,
  cellLayouts,
  fixedZone,
  GenerateObjectDaysOfYear,
  JUMP_SECTION,
  lightTodayDots,
  sectionStartIndex,
} from './days';
import type { ScheduleEntry } from '../types';

/**
 * Without a colour the category is left out entirely, which gives the case of an entry with no
 * category.
 */
const entry = (id: string, date: string, color?: string): ScheduleEntry => ({
  _id: id,
  date,
  ...(color ? { categoria: { name: 'x', color } } : {}),
});

/**
 * Offsets are in minutes east of UTC: -180 is three hours behind, 540 nine hours ahead.
 */
const SAO_PAULO = fixedZone(-180);
const TOKYO = fixedZone(540);

describe('day marks', () => {
  // Today's mark is present even with no entries. In the two late cases, 02:30 UTC on the 4th less
  // three hours and 14:30 UTC on the 3rd plus nine both give 23:30 on the 3rd. The entry without a
  // date gets no dot.
  it.each([
    [
      'several entries on one day keep list order; today has no entries',
      [entry('a', '2026-12-03T10:00:00', '#f00'), entry('b', '2026-12-03T18:00:00', '#0f0')],
      undefined,
      {
        '2026-12-10': { selected: true, dots: [] },
        '2026-12-03': {
          dots: [
            { key: 'a', color: '#f00' },
            { key: 'b', color: '#0f0' },
          ],
        },
      },
    ],
    [
      'an entry on today joins the selected mark',
      [entry('a', '2026-12-10T08:00:00', '#f00')],
      undefined,
      { '2026-12-10': { selected: true, dots: [{ key: 'a', color: '#f00' }] } },
    ],
    [
      'an entry at 23:30 in UTC-3 stays on its local day',
      [entry('late', '2026-12-04T02:30:00.000Z', '#00f')],
      SAO_PAULO,
      {
        '2026-12-10': { selected: true, dots: [] },
        '2026-12-03': { dots: [{ key: 'late', color: '#00f' }] },
      },
    ],
    [
      'an entry at 23:30 in UTC+9 stays on its local day',
      [entry('late', '2026-12-03T14:30:00.000Z', '#00f')],
      TOKYO,
      {
        '2026-12-10': { selected: true, dots: [] },
        '2026-12-03': { dots: [{ key: 'late', color: '#00f' }] },
      },
    ],
    [
      'an entry without a category or a date',
      [entry('n', '2026-12-05T09:00:00'), { _id: 'z' }],
      undefined,
      {
        '2026-12-10': { selected: true, dots: [] },
        '2026-12-05': { dots: [{ key: 'n', color: undefined }] },
      },
    ],
  ])('%s', (_name, list, zone, expected) => {
    // toEqual treats an undefined property like a missing one, so the dot without a category may
    // leave its colour out.
    expect(buildMarks(list, '2026-12-10', zone)).toEqual(expected);
  });

  it('gives the same dots when the same list arrives again', () => {
    const list = [entry('a', '2026-12-03T10:00:00'), entry('b', '2026-12-03T11:00:00')];
    // The first result is thrown away on purpose: if marks were carried over between calls, the
    // second would hold four dots.
    buildMarks(list, '2026-12-10');
    expect(buildMarks(list, '2026-12-10')['2026-12-03'].dots).toHaveLength(2);
  });

  it("lights only today's dots, whatever their own colour", () => {
    const list = [entry('a', '2026-12-10T10:00:00', '#48399B'), entry('b', '2026-12-03T11:00:00')];
    const marks = lightTodayDots(buildMarks(list, '2026-12-10'), '2026-12-10', '#FFF');
    // The dot keeps its own colour and gains a separate one for the selected state; the other
    // day's dot gains nothing.
    expect(marks['2026-12-10']).toEqual({
      selected: true,
      dots: [{ key: 'a', color: '#48399B', selectedDotColor: '#FFF' }],
    });
    expect(marks['2026-12-03'].dots).toEqual([{ key: 'b', color: undefined }]);
  });
});

describe('GenerateObjectDaysOfYear', () => {
  it('runs across a year end in date order', () => {
    // Both ends are included and index 1 is 1 January of the given year, so 0 is the last day of
    // the year before and -1 the day before that.
    const days = GenerateObjectDaysOfYear(-1, 2, 2027);
    expect(days.map((d) => [d.index, d.date])).toEqual([
      [-1, '2026-12-30'],
      [0, '2026-12-31'],
      [1, '2027-01-01'],
      [2, '2027-01-02'],
    ]);
    expect(days[1].title).toBe('quinta-feira | dezembro 31');
    expect(days[2]).toMatchObject({ today: 0, data: [] });
    // The timestamp is local midnight in seconds, not milliseconds.
    expect(days[2].timestamp).toBe(new Date(2027, 0, 1).getTime() / 1000);
  });

  // In a leap year day 60 is 29 February (31 + 29) and the year ends at 366; in 2026 index 366 is
  // already the next 1 January.
  it.each([
    [2024, 366, '2024-12-31', 367, '2025-01-01'],
    [2024, 60, '2024-02-29', 61, '2024-03-01'],
    [2026, 365, '2026-12-31', 366, '2027-01-01'],
  ])('in %i day %i is %s and day %i is %s', (year, a, aDate, b, bDate) => {
    expect(GenerateObjectDaysOfYear(a, b, year).map((d) => d.date)).toEqual([aDate, bDate]);
  });
});

describe('agenda sections', () => {
  // Mid-afternoon, so today is found only if the time of day is left out of the comparison.
  const now = new Date(2027, 0, 1, 15, 0);

  // 51 is the chosen day with 25 on each side: 2 January less 25 is 8 December, plus 25 is 27
  // January. Today is marked by the clock, not by the choice.
  it('lists 51 days around the chosen one, across a year end, today marked', () => {
    const sections = buildSections([], '2027-01-02', now);
    expect(sections).toHaveLength(51);
    expect(sections[0].date).toBe('2026-12-08');
    expect(sections[50].date).toBe('2027-01-27');
    const today = sections.filter((s) => s.today === 1);
    expect(today.map((s) => [s.date, s.title])).toEqual([
      ['2027-01-01', 'Hoje | sexta-feira | janeiro 01'],
    ]);
  });

  it('has no today far from the chosen day', () => {
    expect(buildSections([], '2026-06-15', now).some((s) => s.today === 1)).toBe(false);
  });

  // Both late times fall at 23:30 on 20 December in their zone, though one is already the 21st in
  // UTC. The October entry lies outside the window of 25 November to 14 January and is dropped.
  it.each([
    ['UTC-3', SAO_PAULO, '2026-12-21T02:30:00.000Z'],
    ['UTC+9', TOKYO, '2026-12-20T14:30:00.000Z'],
  ])('groups entries by local day in %s and drops days outside', (_zone, zone, lateDate) => {
    const list = [
      entry('first', '2026-12-20T12:00:00.000Z'),
      entry('late', lateDate),
      entry('away', '2026-10-01T12:00:00.000Z'),
    ];
    const sections = buildSections(list, '2026-12-20', now, zone);
    const withEntries = sections.filter((s) => s.data.length > 0);
    expect(withEntries.map((s) => [s.date, s.data.map((e) => e._id)])).toEqual([
      ['2026-12-20', ['first', 'late']],
    ]);
  });

  // A null list must still give the full run of days, each with an empty data array.
  it('treats no list as days without entries', () => {
    expect(buildSections(null, '2026-12-20', now).every((s) => s.data.length === 0)).toBe(true);
  });

  it('jumps to the header of the section two days before the chosen day', () => {
    const sections = buildSections(
      [entry('a', '2026-12-01T10:00:00'), entry('b', '2026-12-01T11:00:00')],
      '2026-12-20',
      now,
    );
    // The list starts on 25 November, so section 23 is 18 December, two days before the chosen
    // 20th.
    expect(sections[JUMP_SECTION].date).toBe('2026-12-18');
    // 23 sections of header and footer, and two rows on 1 December.
    expect(sectionStartIndex(sections, JUMP_SECTION)).toBe(23 * 2 + 2);
    // The first section has nothing above it, so its header is cell 0.
    expect(sectionStartIndex(sections, 0)).toBe(0);
    // The jump's target sits below 23 headers, 22 empty footers and the two rows.
    const cells = cellLayouts(sections, { header: 10, row: 50, emptyFooter: 30 });
    // The offset is 230 + 660 + 100 = 990. There are only 22 footers of height 30 because the 1
    // December section, the one with rows, adds nothing for its footer.
    expect(cells[sectionStartIndex(sections, JUMP_SECTION)]).toEqual({
      index: 48,
      offset: 23 * 10 + 22 * 30 + 2 * 50,
      length: 10,
    });
    // A day with entries has a footer of no height.
    const first = sectionStartIndex(sections, 13);
    // Section 13 is thirteen days after 25 November and has no entries. The three cells are its
    // header at 10, its footer at 30 and the next section's header at 10.
    expect(sections[13].date).toBe('2026-12-08');
    expect(cells.slice(first, first + 3).map((c) => c.length)).toEqual([10, 30, 10]);
  });
});

describe('date strip', () => {
  // 15 days back, today and 15 ahead make 31: from 25 December that is 10 December to 9 January,
  // with today in the middle at index 15.
  it('runs 15 days each way across New Year with today marked at 15', () => {
    const days = buildStripDays(new Date(2026, 11, 25, 9, 0));
    expect(days).toHaveLength(31);
    expect(days[0].date).toBe('2026-12-10');
    expect(days[15]).toMatchObject({ date: '2026-12-25', today: 1 });
    expect(days[30].date).toBe('2027-01-09');
    expect(days.filter((d) => d.today === 1)).toHaveLength(1);
  });
});
