/*
 * Renders HTML through HtmlContent and checks the drawn text and which link presses reach openUrl,
 * which is mocked so no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/open-url';

import { HtmlContent } from './HtmlContent';

jest.mock('@/platform/open-url', () => ({ openUrl: jest.fn(async () => true) }));

describe('HtmlContent', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('draws the text and opens only safe links', () => {
    render(
      <HtmlContent
        html={
          '<p>Olá <a href="https://kovra.app/x">site</a> <a href="javascript:alert(1)">mal</a></p>'
        }
        contentWidth={320}
      />,
    );
    expect(screen.getByText(/Olá/)).toBeTruthy();
    // The refused link is pressed first, while the mock has no calls yet.
    fireEvent.press(screen.getByText('mal'));
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('site'));
    expect(openUrl).toHaveBeenCalledWith('https://kovra.app/x');
  });

  it('draws nothing for a missing body', () => {
    // The cast gets undefined past the types; HtmlBody turns any non-string into an empty source.
    render(<HtmlContent html={undefined as unknown as string} contentWidth={320} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
