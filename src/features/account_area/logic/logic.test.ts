/*
 * Tests the account area's pure functions with plain values: the help-desk ticket, update progress
 * and version text, the outcome of a save, personal information, the staff list and phone numbers.
 * No screen is drawn and no request is sent.
 */
import {
  answersWithLevel,
  answersWithUnits,
  informationsOf,
  isStaff,
  staffListOf,
  unitIndexOf,
} from './personalInfo';
import { isValidPhoneFor } from './phone';
import { saveEndOf } from './saveEnd';
import { buildTicket } from './ticket';
import { downloadPercent, statusClearsPercent, versionTextOf } from './updates';

describe('the help-desk ticket', () => {
  it('carries subject, message and requester with locale 19', () => {
    expect(buildTicket({ nome: 'Ana Souza', email: 'ana@kovra.app' }, 'Dúvida', 'Olá')).toEqual({
      ticket: {
        subject: 'Dúvida',
        comment: { body: 'Olá' },
        requester: { locale_id: 19, name: 'Ana Souza', email: 'ana@kovra.app' },
      },
    });
  });

  it('leaves the name out of the JSON for a user without nome', () => {
    // Goes through JSON text because toEqual treats an undefined property as absent; only the text
    // shows that the name is really left out.
    const json = JSON.stringify(buildTicket({ name: 'Ana', email: 'a@b.c' }, 's', 'm'));
    expect(JSON.parse(json).ticket.requester).toEqual({ locale_id: 19, email: 'a@b.c' });
  });
});

describe('the update screen', () => {
  // Percentages are rounded to whole numbers: 1 of 200 is 0.5 and shows 1, while 1 of 201 is just
  // below and shows 0. With nothing received, or a total of 0, the result is null instead.
  it.each([
    [512, 2048, 25],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [1, 201, 0],
    [2048, 2048, 100],
    [0, 2048, null],
    [10, 0, null],
  ])('%i of %i bytes shows %p', (receivedBytes, totalBytes, shown) => {
    expect(downloadPercent({ receivedBytes, totalBytes })).toBe(shown);
  });

  it.each([
    ['upToDate', true],
    ['updateIgnored', true],
    ['updateInstalled', true],
    ['unknownError', true],
    ['checkingForUpdate', false],
    ['downloadingPackage', false],
    ['awaitingUserAction', false],
    ['installingUpdate', false],
  ] as const)('status %s clears the percentage: %p', (status, clears) => {
    expect(statusClearsPercent(status)).toBe(clears);
  });

  // The running package's version wins over the installed one, as 2.4.0 over 2.3.0 in the last
  // row. Without a package or a label the revision is v1.
  it.each([
    [null, '2.4.0', 'v2.4.0 rev.v1'],
    [{ appVersion: '2.4.0', label: null }, '2.4.0', 'v2.4.0 rev.v1'],
    [{ appVersion: '2.4.0', label: 'v7' }, '2.3.0', 'v2.4.0 rev.v7'],
  ])('running %j gives %s', (running, installed, text) => {
    expect(versionTextOf(running, installed)).toBe(text);
  });
});

describe('the end of a save', () => {
  it('closes only on an accepted save', () => {
    expect(saveEndOf('accepted', 'Feito')).toEqual({
      close: true,
      snackbar: { type: 'success', message: 'Feito' },
    });
    // A refused save and a missing reply both keep the dialog open, each with its own text and no
    // snackbar.
    expect(saveEndOf('refused', 'Feito', { refused: 'R', noReply: 'N' })).toEqual({
      close: false,
      error: 'R',
    });
    expect(saveEndOf('noReply', 'Feito', { refused: 'R', noReply: 'N' })).toEqual({
      close: false,
      error: 'N',
    });
  });
});

describe('personal information values', () => {
  // Wraps answers the way a user record stores them, as JSON text inside the onboarding property.
  const withAnswers = (answers: unknown) => ({
    properties: { onboarding: { valueproperty: JSON.stringify(answers) } },
  });

  it('shows N / D and the first level without answers', () => {
    expect(informationsOf({})).toEqual({
      level: 'Iniciante',
      weight: 'N',
      height: 'D',
      address: '',
    });
  });

  it('joins the non-empty parts of the location', () => {
    expect(informationsOf({ city: 'Recife' }).address).toBe('Recife');
    expect(informationsOf({ city: 'Recife', state: 'PE', country: 'BR' }).address).toBe(
      'Recife / PE / BR',
    );
  });

  // Missing units count as the first pair, but kg with cm matches no pair and gives -1, so unknown
  // units are not taken for kg / m.
  it.each([
    [null, 0],
    [{}, 0],
    [{ unitPeso: 'kg', unitAltura: 'm' }, 0],
    [{ unitPeso: 'lb', unitAltura: 'f' }, 1],
    [{ unitPeso: 'kg', unitAltura: 'cm' }, -1],
  ])('units %j are pair %i', (answers, index) => {
    expect(unitIndexOf(answers)).toBe(index);
  });

  it('builds each answers write from the newest record, so neither save undoes the other', () => {
    // The second write starts from the first one's result, so level 2 survives the change of
    // units. Starting from the original answers would lose it.
    const first = answersWithLevel({ objetivo: 'forca', unitPeso: 'kg', unitAltura: 'm' }, 2);
    const second = answersWithUnits(first, 1);
    expect(second).toEqual({
      objetivo: 'forca',
      condicionamentoFisico: 2,
      unitPeso: 'lb',
      unitAltura: 'f',
    });
    // An index that names no pair gives null, not a record with broken units.
    expect(answersWithUnits(first, -1)).toBeNull();
    expect(informationsOf(withAnswers(second)).level).toBe('Avançado');
  });

  it('knows staff only by the exact address', () => {
    // The spaces are trimmed, and the empty piece after the last comma is dropped.
    const staff = staffListOf(' bia@kovra.app, ana@kovra.app ,');
    expect(staff).toEqual(['bia@kovra.app', 'ana@kovra.app']);
    expect(isStaff({ email: 'bia@kovra.app' }, staff)).toBe(true);
    expect(isStaff({ email: 'Bia@kovra.app' }, staff)).toBe(false);
    expect(isStaff({}, staff)).toBe(false);
  });
});

describe('phone step', () => {
  // The first two numbers differ only in the area code, so that alone decides between them. The
  // short number fails for BR, while an even shorter one passes for PT.
  it.each([
    ['BR', '(11) 9 8765-4321', true],
    ['BR', '(20) 9 8765-4321', false],
    ['BR', '(11) 8765', false],
    ['PT', '912', true],
  ])('%s %s is valid: %p', (country, number, valid) => {
    expect(isValidPhoneFor(country, number)).toBe(valid);
  });
});
