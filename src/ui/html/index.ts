export { HtmlContent } from './HtmlContent';
export { openableLink } from './linkPolicy';
export type { LinkScheme } from './linkPolicy';
