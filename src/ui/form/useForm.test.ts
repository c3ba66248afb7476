/*
 * Drives the form hook through typing, submitting and server-style errors, and compares the values
 * and messages it holds afterwards. State changes run inside act so that the next read of
 * form.current sees the new render. The cases pin down two merging rules: typing touches one
 * field's entry, while a full check replaces the whole error map.
 */
import { act, renderHook } from '@testing-library/react-native';

import { phoneMask } from '@/ui/masks';

import { useForm } from './useForm';
import { validators } from './validators';

/**
 * Hands back the live result object, so form.current must be read again after an act; a copy kept
 * from before would hold the old values and handlers.
 */
const setup = (options: Parameters<typeof useForm>[0] = {}) =>
  renderHook(() => useForm(options)).result;

describe('useForm', () => {
  it('always clears the entry of a field without validators when it changes', () => {
    const form = setup({ initialErrors: { nickname: ['Apelido em uso'] } });
    act(() => form.current.onChangeFormInput('nickname')('ana'));
    expect(form.current.formErrors).toEqual({ nickname: null });
    expect(form.current.formData).toEqual({ nickname: 'ana' });
  });

  it('adds no message while typing, shows it on submit and clears it on a valid value', () => {
    const form = setup({ validators: { email: [validators.required, validators.email] } });
    // 'ana@' passes required but fails email, and a failing value leaves the errors untouched
    // while typing, so the map stays empty.
    act(() => form.current.onChangeFormInput('email')('ana@'));
    expect(form.current.formErrors).toEqual({});

    // Starts as the opposite of the expected answer, so the check cannot pass unless the callback
    // really assigned it.
    let valid = true;
    act(() => {
      valid = form.current.isFormValid();
    });
    expect(valid).toBe(false);
    expect(form.current.formErrors).toEqual({ email: ['Email inválido'] });

    act(() => form.current.onChangeFormInput('email')('ana@x.io'));
    expect(form.current.formErrors).toEqual({ email: null });
  });

  it('keeps every message of a field in the order of its validators', () => {
    const form = setup({
      validators: { name: [validators.required, validators.fullname, validators.minLength(4)] },
    });
    // No act is needed because this computes the messages without storing them. The field has no
    // value, so it counts as empty text and fails all three rules.
    expect(form.current.runAllValidators()).toEqual({
      name: [
        'Campo obrigatório',
        'Nome está incompleto. Digite o nome e sobrenome.',
        'Campo inválido',
      ],
    });
  });

  it('validates the initial values and drops entries of fields without validators', () => {
    const form = setup({
      initialData: { password: 'abc123' },
      validators: { password: [validators.required] },
    });
    act(() => form.current.setFormErrors({ server: ['Recusado'], password: ['x'] }));
    expect(form.current.formErrors).toEqual({ server: ['Recusado'], password: ['x'] });
    let valid = false;
    act(() => {
      valid = form.current.isFormValid();
    });
    expect(valid).toBe(true);
    // The server entry disappears because isFormValid stores just the outcome of the fields that
    // have validators, and password gets null for its pass.
    expect(form.current.formErrors).toEqual({ password: null });
  });

  it.each([
    ['passes', 'abc123', ['As senhas não conferem']],
    [
      'also fails',
      'abcdef',
      ['As senhas não conferem', 'Sua senha deve conter ao menos uma letra e um número.'],
    ],
  ])('setErrors puts the extra message first when the password %s', (_case, password, expected) => {
    const form = setup({
      initialData: { password, email: '' },
      validators: {
        password: [validators.hasPasswordOnlyNumberCharacteres],
        email: [validators.required],
      },
    });
    // The extra messages are joined with a fresh run of the validators: email is empty and gains
    // its own message, while other has no validators and is carried over as given.
    act(() =>
      form.current.setErrors({ password: ['As senhas não conferem'], other: ['Servidor'] }),
    );
    expect(form.current.formErrors).toEqual({
      password: expected,
      email: ['Campo obrigatório'],
      other: ['Servidor'],
    });
  });

  it('gives null to a field that has no messages on either side of setErrors', () => {
    const form = setup({ initialData: { a: 'x' }, validators: { a: [validators.required] } });
    act(() => form.current.setErrors({ a: null }));
    // Two empty sides must join to null and not to an empty list, since isFormValid counts an
    // entry as passing only when it is null.
    expect(form.current.formErrors).toEqual({ a: null });
  });

  it('stores the formatted value and validates the value as typed', () => {
    const seen: unknown[] = [];
    const form = setup({
      validators: {
        phone: [
          (value) => {
            seen.push(value);
            return false;
          },
        ],
      },
      formatters: { phone: (value) => phoneMask.updateMask(String(value)) },
    });
    act(() => form.current.onChangeFormInput('phone')('11987654321'));
    // The validator sees the raw digits; formatting happens afterwards and affects the stored
    // value alone.
    expect(seen).toEqual(['11987654321']);
    expect(form.current.formData.phone).toBe('(11) 98765-4321');
  });

  it('merges partial values without running validators and builds on changes made in one event', () => {
    const form = setup({ initialData: { a: '1', b: '2' }, validators: { a: [validators.email] } });
    act(() => form.current.setFormData({ a: 'bad' }));
    expect(form.current.formData).toEqual({ a: 'bad', b: '2' });
    expect(form.current.formErrors).toEqual({});

    // Both handlers come from the same render, so the second would overwrite the first if the
    // updates were not built on the previous state.
    act(() => {
      form.current.onChangeFormInput('b')('x');
      form.current.onChangeFormInput('c')('y');
    });
    expect(form.current.formData).toEqual({ a: 'bad', b: 'x', c: 'y' });
    expect(form.current.formErrors).toEqual({ b: null, c: null });
  });
});
