export {
  createReplyGuard,
  sessionTicket,
  type BeginOptions,
  type ReplyGuard,
  type ReplyTicket,
} from './replyGuard';
export { useReplyGuard } from './useReplyGuard';
export { createReadAhead, type ReadAhead } from './readAhead';
