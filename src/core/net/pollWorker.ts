// Sends the page's polled reads off its main thread: on a low-end phone the browser's own
// handling of each request and reply is most of a poll tick, and here it costs the page only
// one message each way.

import type { WorkerReply, WorkerRead } from './workerFetch';

// The page's type library is the DOM's; of the worker's scope only these two are used.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRead>) => void) | null;
  postMessage(reply: WorkerReply): void;
};

scope.onmessage = async (event: MessageEvent<WorkerRead>) => {
  const { id, address, headers, credentials } = event.data;
  let reply: WorkerReply;
  try {
    const response = await fetch(address, { method: 'GET', headers, credentials, cache: 'no-store' });
    const tag = response.headers.get('ETag');
    const text = response.status === 304 ? null : await response.text();
    reply = { id, status: response.status, tag, text };
  } catch {
    reply = { id, failed: true };
  }
  scope.postMessage(reply);
};
