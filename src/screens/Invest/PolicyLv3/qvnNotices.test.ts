/*
 * Pins down the pure notice rules: the queue's order and duplicates, the reading of the platform's
 * reply, and which fact sheet links open. The queue functions return a new value, so each step has
 * to carry the returned queue on to the next call.
 */
import { dismiss, EMPTY_QUEUE, enqueue, isSecureLink, noticesOf } from './qvnNotices';

describe('the platform notices', () => {
  it('show one at a time, the connection first, the status once it is closed', () => {
    let queue = enqueue(EMPTY_QUEUE, 'fail_qvn_connection');
    queue = enqueue(queue, 'fail_qvn_status');
    expect(queue).toEqual({ showing: 'fail_qvn_connection', waiting: ['fail_qvn_status'] });
    queue = dismiss(queue);
    expect(queue).toEqual({ showing: 'fail_qvn_status', waiting: [] });
    // Closing the last notice leads back to the empty queue, so the same queue can be used again.
    expect(dismiss(queue)).toEqual(EMPTY_QUEUE);
  });

  it('queue a waiting notice once', () => {
    let queue = enqueue(EMPTY_QUEUE, 'fail_qvn_connection');
    // The connection notice is still showing here, so the status notice stays in the waiting list,
    // which is where the duplicate check looks.
    queue = enqueue(enqueue(queue, 'fail_qvn_status'), 'fail_qvn_status');
    expect(queue.waiting).toEqual(['fail_qvn_status']);
  });

  it.each([
    [
      { qvn_connection_status: false, qvn_status: 'fail' },
      { connection: true, status: true },
    ],
    [
      { qvn_connection_status: true, qvn_status: 'fail' },
      { connection: false, status: true },
    ],
    [
      { qvn_connection_status: true, qvn_status: 'success' },
      { connection: false, status: false },
    ],
  ])('read %j as %j', (reply, notices) => {
    expect(noticesOf(reply)).toEqual(notices);
  });

  it.each([
    ['https://docs.example/pm01.pdf', true],
    ['http://docs.example/pm01.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('open a fact sheet at %s: %s', (url, ok) => {
    expect(isSecureLink(url)).toBe(ok);
  });
});
