import { useEffect, useState } from 'react';

import type { HtmlContentProps } from './HtmlBody';

type Body = typeof import('./HtmlBody').HtmlBody;

let loaded: Body | undefined;

/**
 * In the browser the HTML renderer and its parsers are a chunk of their own, fetched when HTML is
 * first drawn; the space stays empty until then.
 */
export function HtmlContent(props: HtmlContentProps) {
  const [Body, setBody] = useState(() => loaded);
  useEffect(() => {
    if (Body) return;
    let live = true;
    import('./HtmlBody').then(
      (module) => {
        loaded = module.HtmlBody;
        if (live) setBody(() => module.HtmlBody);
      },
      (e: unknown) => console.warn('HTML renderer failed to load', String(e)),
    );
    return () => {
      live = false;
    };
  }, [Body]);
  return Body ? <Body {...props} /> : null;
}
