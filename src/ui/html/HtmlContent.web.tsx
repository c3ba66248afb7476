import { useEffect, useState } from 'react';

import { useReplyGuard } from '@/core/replyGuard';

import type { HtmlContentProps } from './HtmlBody';

type Body = typeof import('./HtmlBody').HtmlBody;

let loaded: Body | undefined;

/**
 * In the browser the HTML renderer and its parsers are a chunk of their own, fetched when HTML is
 * first drawn; the space stays empty until then.
 */
export function HtmlContent(props: HtmlContentProps) {
  const [Body, setBody] = useState(() => loaded);
  const guard = useReplyGuard();
  useEffect(() => {
    if (Body) return;
    // Code, not a person's data: a sign-in meanwhile keeps it.
    const ticket = guard.begin({ acrossSessions: true });
    import('./HtmlBody').then(
      (module) => {
        loaded = module.HtmlBody;
        if (ticket.isCurrent()) setBody(() => module.HtmlBody);
      },
      (e: unknown) => console.warn('HTML renderer failed to load', String(e)),
    );
    return () => guard.drop();
  }, [Body, guard]);
  return Body ? <Body {...props} /> : null;
}
