/*
 * Pins the rules of the new topic form with plain calls and no rendering. One test walks a
 * selection through its limit, feeding each result into the next call; the other checks which
 * errors a form gives and in what order.
 */
import { chooseCategory, topicFormErrors } from './topicForm';

describe('new topic form', () => {
  it('takes at most three categories and lets another in after one is switched off', () => {
    let choice = chooseCategory([], 'a', true);
    choice = chooseCategory(choice.selected, 'b', true);
    choice = chooseCategory(choice.selected, 'c', true);
    const fourth = chooseCategory(choice.selected, 'd', true);
    expect(fourth).toEqual({ selected: ['a', 'b', 'c'], taken: false, overLimit: true });
    const off = chooseCategory(fourth.selected, 'b', false);
    expect(off).toEqual({ selected: ['a', 'c'], taken: false, overLimit: false });
    expect(chooseCategory(off.selected, 'd', true)).toEqual({
      selected: ['a', 'c', 'd'],
      taken: true,
      overLimit: false,
    });
  });

  // Blank cases show that trimming decides emptiness: three spaces are no title and two line
  // breaks no message, while ' Treino ' passes with its outer spaces.
  it.each([
    [
      'an empty form',
      '',
      '',
      [],
      [
        'Precisa ser selecionada ao menos 1 categoria',
        'Precisa do nome do tópico',
        'Precisa de uma mensagem',
      ],
    ],
    ['a title of blanks', '   ', 'oi', ['a'], ['Precisa do nome do tópico']],
    ['a message of line breaks', ' Treino ', '\n\n', ['a'], ['Precisa de uma mensagem']],
    ['a full form', ' Treino ', 'oi', ['a'], []],
  ])('%s gives %j', (_case, title, message, categories, expected) => {
    expect(topicFormErrors(title, message, categories)).toEqual(expected);
  });
});
