/** @jest-environment jsdom */
import { shareFile } from './index.web';

describe('file share in the browser', () => {
  it('offers the picture as a download in the browser', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const clicked: { href: string; download: string }[] = [];
    // The click is recorded instead of carried out. A plain function is needed here, as an arrow
    // function would not receive the clicked link as its this.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    await shareFile('data:image/jpeg;base64,AAAA', { mimeType: 'image/jpeg', fileName: 'a.jpg' });
    expect(clicked).toEqual([{ href: 'data:image/jpeg;base64,AAAA', download: 'a.jpg' }]);
    // The temporary link must be off the page once the call is over.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
