// Short notices (the corner messages). The notice library is not part of the first load: a notice
// raised before it is there waits in this queue and shows once the library's host connects.

export type NoticeVariant = 'default' | 'error' | 'success' | 'warning' | 'info';

export interface NoticeOptions {
  variant?: NoticeVariant;
}

type Deliver = (message: string, options?: NoticeOptions) => void;

let deliver: Deliver | null = null;
const waiting: [string, NoticeOptions | undefined][] = [];

/** Shows a notice, at once when the notice library is there, else as soon as it is. */
export function enqueueNotice(message: string, options?: NoticeOptions): void {
  if (deliver) deliver(message, options);
  else waiting.push([message, options]);
}

/**
 * Connects the notice library's own enqueue; the waiting notices show in their order. Gives back
 * the disconnection, after which notices wait again.
 */
export function connectNotices(enqueue: Deliver): () => void {
  deliver = enqueue;
  for (const [message, options] of waiting.splice(0)) enqueue(message, options);
  return () => {
    if (deliver === enqueue) deliver = null;
  };
}
