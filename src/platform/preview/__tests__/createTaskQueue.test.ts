import { createTaskQueue } from '../webview/createTaskQueue';

test('jobs run after the calling task, one per task, in the order given', async () => {
  const later = createTaskQueue();
  const ran: string[] = [];
  later(() => ran.push('first'));
  later(() => {
    ran.push('second');
    later(() => ran.push('from a job'));
  });
  ran.push('caller');
  expect(ran).toEqual(['caller']);
  // Queued behind the jobs above and the one the second adds.
  await new Promise<void>((resolve) => later(() => later(resolve)));
  expect(ran).toEqual(['caller', 'first', 'second', 'from a job']);
});
