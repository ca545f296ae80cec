/**
 * Runs `job` in a task of its own, after the caller's task, in the order of the calls. A
 * message port rather than setTimeout: browsers hold nested timeouts back by 4 ms, and a phone
 * hands a page message to the app without such a wait.
 */
export function createTaskQueue(): (job: () => void) => void {
  const jobs: (() => void)[] = [];
  const channel = new MessageChannel();
  const runNext = () => {
    try {
      jobs.shift()?.();
    } finally {
      // The port listens only while a job waits: an idle queue holds no event loop open.
      if (jobs.length === 0) channel.port1.onmessage = null;
    }
  };
  return (job) => {
    if (jobs.length === 0) channel.port1.onmessage = runNext;
    jobs.push(job);
    channel.port2.postMessage(null);
  };
}
