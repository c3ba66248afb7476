/*
 * These tests drive the search box through its props alone, standing in for the owner: typing and
 * submitting reports a term, and a rerender then plays the owner putting that term in force or
 * ending it. They pin when the field is emptied, when typed text survives a rerender, and which
 * texts are never reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormSearch } from './FormSearch';

const input = () => screen.getByTestId('form-search-input');

describe('the search box', () => {
  it('empties its field when the search in force is ended from outside', () => {
    const onFilterByTerm = jest.fn();
    const view = render(<FormSearch textSearchLocal={null} onFilterByTerm={onFilterByTerm} />);
    fireEvent.changeText(input(), 'bia');
    fireEvent(input(), 'submitEditing');
    expect(onFilterByTerm).toHaveBeenCalledWith('bia');
    view.rerender(<FormSearch textSearchLocal="bia" onFilterByTerm={onFilterByTerm} />);
    expect(input().props.value).toBe('bia');
    view.rerender(<FormSearch textSearchLocal={null} onFilterByTerm={onFilterByTerm} />);
    expect(input().props.value).toBe('');
  });

  it('keeps what is being typed while no search is in force', () => {
    const view = render(<FormSearch textSearchLocal={null} onFilterByTerm={jest.fn()} />);
    fireEvent.changeText(input(), 'bi');
    // The prop goes from null to null, so nothing has ended and "bi" must stay.
    view.rerender(<FormSearch textSearchLocal={null} onFilterByTerm={jest.fn()} />);
    expect(input().props.value).toBe('bi');
  });

  // Spaces alone count as empty, just like no text.
  it.each([['   '], ['']])('sends nothing for the text %j', (text) => {
    const onFilterByTerm = jest.fn();
    render(<FormSearch textSearchLocal={null} onFilterByTerm={onFilterByTerm} />);
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing');
    expect(onFilterByTerm).not.toHaveBeenCalled();
  });
});
