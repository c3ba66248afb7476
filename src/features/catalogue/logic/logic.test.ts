/*
 * Checks the pure helpers behind the catalogue screens with fixed inputs and exact outputs,
 * without a server or a database. The cases run from the filter tables and the request built from
 * them, through profile links, trainer credits and programme row lines, to the invitation and the
 * data-update card. Many expected values are ids and names held in the tables themselves, so a
 * change to a table row can fail a test here although no logic changed.
 */
import {
  durationOptions,
  findOption,
  levelOptions,
  localOptions,
  modalityOptions,
  NO_CHOICES,
  searchBodyOf,
  summaryOf,
} from './filterOptions';
import { invitationShare, mustShowUpdateCard, ReferralLink } from './invitation';
import { creditLineOf, instagramProfileUrl, trainerBioOf } from './tables';
import { categoryLine, trainerLine } from './workoutRows';

/**
 * The cast hides the undefined that `find` gives for a name the table lacks, so a misspelt name
 * fails later, in the assertion, and not here.
 */
const byName = <T extends { name: string }>(table: readonly T[], name: string) =>
  table.find((o) => o.name === name) as T;

describe('the filter request', () => {
  it('sends null for every criterion without a choice, and an empty summary', () => {
    expect(searchBodyOf(NO_CHOICES)).toEqual({
      duracao: null,
      modality: null,
      local: null,
      level: null,
    });
    expect(summaryOf(NO_CHOICES)).toEqual([]);
  });

  it('sends the $oid ids (and the level id text) and names in place, modality, duration, level order', () => {
    const choices = {
      level: byName(levelOptions, 'Iniciante'),
      duracao: byName(durationOptions, '10 a 15 minutos'),
      modality: byName(modalityOptions, 'Yoga'),
      local: byName(localOptions, 'Em Casa'),
    };
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // choices above are listed in another order on purpose of the check: level comes first there
    // and last here.
    expect(JSON.stringify(searchBodyOf(choices))).toBe(
      JSON.stringify({
        duracao: '618827c91330447e0a83b304',
        modality: '61840cece44ba428f5c6042a',
        local: '614e51d3c1f57c82f070b510',
        level: '617173ff82e7df62d5a1a998',
      }),
    );
    // The summary has its own order, place first, which differs from the key order of the request
    // body.
    expect(summaryOf(choices).join(' | ')).toBe('Em Casa | Yoga | 10 a 15 minutos | Iniciante');
  });

  // An id that the given table does not hold, an empty id and null find nothing, so no option is
  // preselected.
  it.each([
    [localOptions, '614e51d3c1f57c82f070b510', 'Em Casa'],
    [modalityOptions, '6185645f79d3d94b4fa54a5a', 'Alongamentos'],
    [localOptions, '614e4deca338da80aef64616', undefined],
    [modalityOptions, '', undefined],
    [modalityOptions, null, undefined],
  ] as const)('preselects by $oid', (table, id, name) => {
    expect(findOption(table, id)?.name).toBe(name);
  });

  it('has no row for 25 to 30 minutes and four levels', () => {
    expect(durationOptions.map((d) => d.name)).not.toContain('25 a 30 minutos');
    expect(durationOptions).toHaveLength(9);
    expect(levelOptions.map((l) => l.name)).toEqual([
      'Todos',
      'Iniciante',
      'Intermediário',
      'Avançado',
    ]);
  });
});

describe('instagramProfileUrl', () => {
  it.each([
    ['@marimorvane', 'https://www.instagram.com/marimorvane'],
    ['marimorvane', 'https://www.instagram.com/marimorvane'],
    ['mari@morvane', 'https://www.instagram.com/marimorvane'],
    ['  @nayra.tavorda_ ', 'https://www.instagram.com/nayra.tavorda_'],
    ['@@double', null],
    ['evil.com/phish?x=1', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (handle, url) => expect(instagramProfileUrl(handle)).toBe(url));
});

describe('trainer and modality tables', () => {
  it('gives an unknown trainer no rows, also for names Object holds', () => {
    expect(trainerBioOf('61814f0f1f472e6748c68e90')).toEqual({
      local: 'Em Casa',
      modalidades: 'Yoga',
    });
    expect(trainerBioOf('unknown')).toBeNull();
    // A plain index into an object would find the inherited `constructor` function here, so the
    // lookup has to be limited to the table's own keys.
    expect(trainerBioOf('constructor')).toBeNull();
  });

  // An unknown or absent slug gives an empty string, unlike `trainerBioOf`, which gives null for
  // an unknown trainer.
  it.each([
    ['funcional', 'Marielva Morvane | Rosalba Tessaro'],
    ['diastase', 'Tainara Zanetti'],
    ['crossfit', ''],
    [undefined, ''],
  ])('credits %p with %p', (slug, line) => expect(creditLineOf(slug)).toBe(line));
});

describe('programme row lines', () => {
  const base = { _id: 'w', name: 'W' };
  it('leaves the category line out for a stretching programme and the trainer line when empty', () => {
    // The programme does hold a category, so the null comes from the modality name 'Alongamentos'
    // and not from an empty list.
    expect(
      categoryLine({
        ...base,
        modalities: [{ name: 'Alongamentos' }],
        arrCategorias: [{ name: 'a' }],
      }),
    ).toBeNull();
    expect(categoryLine({ ...base, arrCategorias: [{ name: 'Pernas' }, { name: 'Core' }] })).toBe(
      'PERNAS | CORE',
    );
    expect(trainerLine({ ...base, trainers: [] })).toBeNull();
    expect(trainerLine({ ...base, trainers: [{ name: 'Ana' }, { name: 'Bia' }] })).toBe(
      'ANA | BIA',
    );
  });
});

describe('the invitation', () => {
  const ana = { id: '60a1', nome: 'Ana' };
  it('puts the link right after the text on Android and apart elsewhere', () => {
    // The trailing slash in this address must be cut, or the link would hold '//checkout'; the iOS
    // call below passes the address without it and expects the same link.
    const android = invitationShare(ana, 'https://kovra.app/', 'android');
    // The pattern is anchored at both ends and has the link straight after the exclamation mark,
    // so even a space between them fails.
    expect(android.message).toMatch(
      /^Seu amigo Ana está te convidando.*!https:\/\/kovra\.app\/checkout\/amigos\?idUser=60a1$/,
    );
    expect(android.url).toBeUndefined();
    const ios = invitationShare(ana, 'https://kovra.app', 'ios');
    expect(ios.message.endsWith('!')).toBe(true);
    expect(ios.url).toBe('https://kovra.app/checkout/amigos?idUser=60a1');
    expect(ios.title).toBe('Vamos entrar para a kovra?');
  });

  it('encodes the id into the link', () => {
    // Left as they are, the & and = would end the id at 7 and add a second parameter x to the
    // query.
    expect(ReferralLink('https://kovra.app', { id: '7&x=1' })).toBe(
      'https://kovra.app/checkout/amigos?idUser=7%26x%3D1',
    );
  });
});

describe('the data-update card', () => {
  // Any non-empty stored text hides the card, even 'false', because only its presence counts; an
  // empty string counts as nothing stored. Without a user the card stays hidden.
  it.each([
    [{ phone: '48999', birthday: '01/01/1990' }, null, false],
    [{ phone: '48999', birthday: '' }, null, true],
    [{ birthday: '01/01/1990' }, null, true],
    [{}, 'false', false],
    [{}, 'anything', false],
    [{}, '', true],
    [null, null, false],
  ])('user %p with stored %p shows %p', (user, stored, shown) =>
    expect(mustShowUpdateCard(user, stored)).toBe(shown),
  );
});
