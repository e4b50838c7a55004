export type QvnNotice = 'fail_qvn_connection' | 'fail_qvn_status';

/** The notices waiting and the one showing: at most one shows at a time. */
export type NoticeQueue = { waiting: QvnNotice[]; showing: QvnNotice | null };

export const EMPTY_QUEUE: NoticeQueue = { waiting: [], showing: null };

/** Whenever nothing shows and a notice waits, the first one comes forward. */
const advance = (queue: NoticeQueue): NoticeQueue =>
  queue.showing === null && queue.waiting.length > 0
    ? { showing: queue.waiting[0], waiting: queue.waiting.slice(1) }
    : queue;

/** Queues a notice; one already waiting is not queued twice. */
export const enqueue = (queue: NoticeQueue, notice: QvnNotice): NoticeQueue =>
  advance(
    queue.waiting.includes(notice) ? queue : { ...queue, waiting: [...queue.waiting, notice] },
  );

/** The showing notice's OK: the next one waiting follows. */
export const dismiss = (queue: NoticeQueue): NoticeQueue => advance({ ...queue, showing: null });

/** The delay of the status notice after the platform's reply. */
export const QVN_STATUS_DELAY_MS = 200;

export type QvnReply = { qvn_connection_status: boolean; qvn_status: string };

/** What the platform's reply reports: the connection first, the status later. */
export const noticesOf = (reply: QvnReply) => ({
  connection: reply.qvn_connection_status === false,
  status: reply.qvn_status === 'fail',
});

/** A fact sheet opens only from a secure web address. */
export const isSecureLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url.trim());
