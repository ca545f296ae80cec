/**
 * Runs `job` in a task of its own, after the caller's task, in the order of the calls. A
 * message port rather than setTimeout: browsers hold nested timeouts back by 4 ms, and a phone
 * hands a page message to the app without such a wait.
 */
export function createTaskQueue(): (job: () => void) => void {
  const jobs: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => jobs.shift()?.();
  return (job) => {
    jobs.push(job);
    channel.port2.postMessage(null);
  };
}
