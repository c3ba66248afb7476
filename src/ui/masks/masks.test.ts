/*
 * Pins down what the masks accept and how they rewrite text, in tables of input and expected
 * result. The masks hold no state, so rows can run in any order. The last block covers the
 * Brazilian checks, which also take bare digits where the masks' isValid wants punctuation.
 */
import { cepMask, cnpjMask, cpfMask, dateMask, phoneMask, rgMask } from './masks';
import { isBrazilianPhone, isCpfOrCnpj } from './brazil';

describe('isValid', () => {
  // The phone pattern has no anchors, so words around the number pass, while the CEP pattern is
  // anchored and one leading blank fails it. For a date only the shape counts, so 99/99/9999
  // passes.
  it.each([
    [phoneMask, '(11) 98765-4321', true],
    [phoneMask, 'tel: (11) 98765-4321 ramal', true],
    [phoneMask, '(11)\t98765-4321', true],
    [phoneMask, '(11) 8765-4321', false],
    [phoneMask, '11987654321', false],
    [cepMask, '12345-678', true],
    [cepMask, '12345678', false],
    [cepMask, ' 12345-678', false],
    [cpfMask, '529.982.247-25', true],
    [cpfMask, '52998224725', false],
    [cpfMask, '529.982.247-26', false],
    [cpfMask, '111.111.111-11', false],
    [cnpjMask, '11.222.333/0001-81', true],
    [cnpjMask, '11222333000181', false],
    [cnpjMask, '11.222.333/0001-82', false],
    [rgMask, '12.345.678-X', true],
    [rgMask, '', true],
    [rgMask, 'ABC1234567890', true],
    [rgMask, 'ABCD123', false],
    [rgMask, '12345678901234', false],
    [dateMask, '20/12/2026', true],
    [dateMask, '99/99/9999', true],
    [dateMask, '2026-12-20', false],
    [dateMask, '1/12/2026', false],
  ])('%#: %j', (mask, text, expected) => {
    expect(mask.isValid(text)).toBe(expected);
  });
});

describe('format and unmask', () => {
  // These calls run while the table is built, so a throw in one would stop the suite from being
  // set up rather than fail a single row.
  it.each([
    ['phone format valid', phoneMask.format('(11) 98765-4321'), '(11) 98765-4321'],
    ['phone format invalid', phoneMask.format('1198765'), null],
    ['phone unmask', phoneMask.unmask('(11) 98765-4321'), '11987654321'],
    ['cep format', cepMask.format('12345678'), '12345-678'],
    ['cep format short', cepMask.format('1234567'), null],
    ['cep unmask', cepMask.unmask('12345-678'), '12345678'],
    ['cpf format', cpfMask.format('52998224725'), null],
    ['cpf unmask', cpfMask.unmask('529.982.247-25'), '52998224725'],
    ['cnpj unmask', cnpjMask.unmask('11.222.333/0001-81'), '11222333000181'],
    ['rg unmask', rgMask.unmask('12.345.678-X'), '12345678X'],
    ['rg update', rgMask.updateMask('123'), null],
    ['date format', dateMask.format('2026-12-20'), '20/12/2026'],
    ['date format wrong form', dateMask.format('20/12/2026'), null],
    ['date unmask', dateMask.unmask('20/12/2026'), '2026-12-20'],
    ['date unmask wrong form', dateMask.unmask('2026-12-20'), null],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('typing forms', () => {
  // The number splits after its fifth digit even when only ten digits are there: 1133334444 gives
  // (11) 33334-444. A twelfth digit is cut off.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 98765'],
    ['11987654', '(11) 98765-4'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['1133334444', '(11) 33334-444'],
    ['(11) 98765-43', '(11) 98765-43'],
  ])('phone %j gives %j', (typed, shown) => {
    expect(phoneMask.updateMask(typed)).toBe(shown);
  });

  // The hyphen comes with the sixth digit and goes again with the ninth, since nine digits are no
  // CEP.
  it.each([
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12345678', '12345-678'],
    ['123456789', '123456789'],
    ['12345-6789', '123456789'],
  ])('cep %j gives %j', (typed, shown) => {
    expect(cepMask.updateMask(typed)).toBe(shown);
  });

  it.each([
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12345678', '12/34/5678'],
    ['123456789', '123456789'],
    ['12/34/567', '12/34/567'],
  ])('date %j gives %j', (typed, shown) => {
    expect(dateMask.updateMask(typed)).toBe(shown);
  });

  // Unlike a CEP or a date, a CPF with too many digits is cut to eleven, so the last 0 vanishes.
  it.each([
    ['529', '529'],
    ['5299', '529.9'],
    ['52998224725', '529.982.247-25'],
    ['529982247250', '529.982.247-25'],
  ])('cpf %j gives %j', (typed, shown) => {
    expect(cpfMask.updateMask(typed)).toBe(shown);
  });

  it('builds the CNPJ form as digits come', () => {
    expect(cnpjMask.updateMask('112223')).toBe('11.222.3');
    expect(cnpjMask.updateMask('11222333000181')).toBe('11.222.333/0001-81');
  });
});

describe('Brazilian checks', () => {
  // The digits of 529982247-25 are valid, but the half-punctuated text fits neither form and is
  // refused before they are checked.
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['529.982.247-26', false],
    ['5299822472', false],
    ['529982247-25', false],
  ])('CPF or CNPJ %j: %s', (text, expected) => {
    expect(isCpfOrCnpj(text)).toBe(expected);
  });

  // 20 and 10 have the shape of an area code but are not in the set; a number with no area at all
  // passes.
  it.each([
    ['+55 11 98765-4321', true],
    ['11987654321', true],
    ['(11) 98765-4321', true],
    ['98765 4321', true],
    ['8765-4321', true],
    ['+5511987654321', true],
    ['(20) 98765-4321', false],
    ['10987654321', false],
    ['98765-432', false],
    ['abc', false],
  ])('phone %j: %s', (text, expected) => {
    expect(isBrazilianPhone(text)).toBe(expected);
  });
});
