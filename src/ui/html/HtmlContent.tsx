// On the phone the renderer comes with the screen that draws HTML (inline requires).
export { HtmlBody as HtmlContent } from './HtmlBody';
