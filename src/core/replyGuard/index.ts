export { createReplyGuard, sessionTicket, type ReplyGuard, type ReplyTicket } from './replyGuard';
export { useReplyGuard } from './useReplyGuard';
