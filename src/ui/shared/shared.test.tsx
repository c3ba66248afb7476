/*
 * Tests the shared pieces through their common import point: the carousel, the grey input, its
 * form-bound version and a few small helpers. No real layout happens in these tests, so the
 * carousel cases send the size and scroll events themselves. The form cases run the real `useForm`
 * hook beside the field and read the outcome from the hook.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from '@/ui/form';
import { StyleSheet, TextInput } from 'react-native';

import { normalize } from '@/ui/styles';

import {
  AuthTextInput,
  Carousel,
  currentPage,
  Fonts,
  FormTextInput,
  getCurrentLocale,
  LogoKovraWhite,
  pageCount,
} from './index';

/**
 * Ids count from 0 and serve as the slides' keys, so the first slide reads 'Texto 0'.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, text: `Texto ${i}` }));

/**
 * Stands for the scroller's report of its content size, passed as width and height. Carousel
 * counts its pages only on this event, so tests that look for bullets must call it after
 * rendering.
 */
const layout = (width = 300) =>
  fireEvent(screen.getByTestId('carousel-scroller'), 'contentSizeChange', width, 80);

describe('Carousel', () => {
  it('with one item shows the slide and no bullets', () => {
    render(<Carousel items={items(1)} style="slide" />);
    layout();
    expect(screen.getByText('Texto 0')).toBeTruthy();
    expect(screen.queryByTestId('carousel-bullets')).toBeNull();
  });

  it('with three items shows three bullets, the first one current', () => {
    render(<Carousel items={items(3)} />);
    layout(900);
    // The pattern takes in both bullet ids, current and other, and its anchors keep the
    // 'carousel-bullets' container out.
    expect(screen.getAllByTestId(/^carousel-bullet(-current)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-bullet-current')).toHaveLength(1);
    const first = StyleSheet.flatten(
      screen.getAllByTestId(/^carousel-bullet(-current)?$/)[0].props.style,
    );
    expect(first).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1.2 }],
      backgroundColor: '#FFF',
    });
  });

  it('with six items two per page has three pages of two slides', () => {
    render(<Carousel items={items(6)} itemsPerInterval={2} colorBullet="#000" />);
    layout(900);
    expect(screen.getAllByTestId(/^carousel-bullet(-current)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(6);
    const content = StyleSheet.flatten(
      screen.getByTestId('carousel-scroller').props.contentContainerStyle,
    );
    // No layout event is sent, so the box width is still 0 and the row falls back to percent: 3
    // pages at 100% each.
    expect(content.width).toBe('300%');
  });

  // The layout event gives the box a width of 300, so 3 pages make 900 and each of the 6 slides
  // gets 900 / 6 = 150.
  it('sizes pages by the measured box once known', () => {
    render(<Carousel items={items(6)} itemsPerInterval={2} />);
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } },
    });
    layout(900);
    const content = StyleSheet.flatten(
      screen.getByTestId('carousel-scroller').props.contentContainerStyle,
    );
    expect(content.width).toBe(900);
    expect(StyleSheet.flatten(screen.getAllByTestId('carousel-slide')[0].props.style).width).toBe(
      150,
    );
  });

  it('makes the second bullet current when scrolled one page on', () => {
    render(<Carousel items={items(3)} />);
    // Needed before the scroll: with the starting count of 1, any offset would come out as page 1.
    layout(900);
    fireEvent.scroll(screen.getByTestId('carousel-scroller'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, contentSize: { width: 900, height: 80 } },
    });
    const bullets = screen.getAllByTestId(/^carousel-bullet(-current)?$/);
    expect(bullets[1].props.testID).toBe('carousel-bullet-current');
  });

  it('draws the text in the given colour and normalised size', () => {
    render(<Carousel items={items(1)} textColor="#123" textSize={20} />);
    expect(StyleSheet.flatten(screen.getByText('Texto 0').props.style)).toMatchObject({
      color: '#123',
      fontSize: normalize(20),
    });
  });

  // The size report sets the page count to 0, which must hide the bullets as well as the slides.
  it('draws no slides for an empty list', () => {
    render(<Carousel items={[]} />);
    layout(0);
    expect(screen.queryAllByTestId('carousel-slide')).toHaveLength(0);
    expect(screen.queryByTestId('carousel-bullets')).toBeNull();
  });

  // Columns are offset, content width, page count and expected page. The 298 and 299 rows hold the
  // one-unit tolerance in place, and 2000 shows that scrolling past the end stays on the last
  // page.
  it.each([
    [0, 900, 3, 1],
    [298, 900, 3, 1],
    [299, 900, 3, 2],
    [300, 900, 3, 2],
    [600, 900, 3, 3],
    [2000, 900, 3, 3],
  ])('offset %d of %d over %d pages is page %d', (x, width, pages, page) => {
    expect(currentPage(x, width, pages)).toBe(page);
  });

  it('rounds the page count up', () => {
    expect(pageCount(5, 2)).toBe(3);
    // Zero items give zero pages here; Carousel itself raises that to one when it sizes the row.
    expect(pageCount(0, 1)).toBe(0);
  });
});

describe('AuthTextInput', () => {
  it('lays a red border over the grey box while the text keeps its look', () => {
    render(<AuthTextInput style={{ borderColor: 'red', borderWidth: 1 }} placeholder="E-mail" />);
    // `toMatchObject` looks only at the keys listed. The grey background must survive because the
    // caller's style is laid over the box style, not put in its place.
    expect(StyleSheet.flatten(screen.getByTestId('auth-input-box').props.style)).toMatchObject({
      borderColor: 'red',
      backgroundColor: '#e3e3e3',
    });
    expect(StyleSheet.flatten(screen.getByPlaceholderText('E-mail').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      color: '#5f5f5f',
      fontSize: normalize(18),
    });
  });

  // The second render names an icon on the same input, so its appearance comes from the prop
  // alone.
  it('shows the error glyph only when named', () => {
    const view = render(<AuthTextInput />);
    expect(screen.queryByTestId('auth-input-error')).toBeNull();
    view.rerender(<AuthTextInput iconError="close" />);
    expect(screen.getByTestId('auth-input-error')).toBeTruthy();
  });
});

describe('FormTextInput', () => {
  // A rule returns its message when the value fails and `false` when it passes; the form collects
  // the messages in a list.
  const required = [(value: unknown) => (value === '' ? 'required' : false)];

  it('holds "" until typed and hands typing to the form, which checks its rules', () => {
    // The hook lives in a render of its own, and the field is given the form object from that
    // first render. Later results are therefore read from `result.current`, not from the field.
    const { result } = renderHook(() => useForm<{ email: string }>({ initialData: { email: '' } }));
    const view = render(
      <FormTextInput
        control={result.current}
        name="email"
        rules={required}
        placeholder="E-mail"
        value="ignored"
      />,
    );
    expect(view.UNSAFE_getByType(TextInput).props.value).toBe('');
    // Starts as true so that the later `false` can only come from the form's check.
    let valid = true;
    act(() => {
      valid = result.current.isFormValid();
    });
    expect(valid).toBe(false);
    expect(result.current.formErrors.email).toEqual(['required']);

    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@x.io');
    expect(result.current.formData.email).toBe('ana@x.io');
    // Typing a valid address clears the earlier error without another submit.
    expect(result.current.formErrors.email).toBeNull();
  });

  it('after a first submit a field that is emptied again shows its error while typing', () => {
    const { result } = renderHook(() =>
      useForm<{ email: string }>({ initialData: { email: '' }, revalidateAfterSubmit: true }),
    );
    const submitted = jest.fn();
    render(
      <FormTextInput control={result.current} name="email" rules={required} placeholder="E" />,
    );
    // The empty field fails its rule, so the callback is held back. This first attempt also turns
    // on checking while typing.
    act(() => result.current.handleSubmit(submitted)());
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('E'), 'a');
    expect(result.current.formErrors.email).toBeNull();
    // With no new submit, emptying the field brings the error back, which is the effect of
    // `revalidateAfterSubmit`.
    fireEvent.changeText(screen.getByPlaceholderText('E'), '');
    expect(result.current.formErrors.email).toEqual(['required']);
    fireEvent.changeText(screen.getByPlaceholderText('E'), 'ana');
    // `handleSubmit` is taken afresh from `result.current` so that it belongs to the hook's latest
    // render.
    act(() => result.current.handleSubmit(submitted)());
    expect(submitted).toHaveBeenCalledWith({ email: 'ana' });
  });
});

describe('small shared pieces', () => {
  // Only the bare codes 'es' and 'en' are expected to be kept. A code with a region, such as
  // 'en-US', falls back to 'pt', as do other languages and an empty string.
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['en-US', 'pt'],
    ['pt-BR', 'pt'],
    ['fr', 'pt'],
    ['', 'pt'],
  ])('getCurrentLocale of %j gives %s', (language, expected) => {
    expect(getCurrentLocale({ language })).toBe(expected);
  });

  it('names the Roboto family', () => {
    expect(Fonts.Roboto).toBe('Roboto');
  });

  it('draws the logo white on a square box and passes its properties on', () => {
    render(<LogoKovraWhite testID="logo" />);
    expect(screen.getByTestId('logo')).toBeTruthy();
    // The fill may be a colour string or an object holding a number, so it is turned to text
    // first. 4294967295 is 0xFFFFFFFF, opaque white.
    expect(JSON.stringify(screen.getByTestId('logo-overlay').props.fill)).toMatch(
      /fff|4294967295/i,
    );
  });
});
