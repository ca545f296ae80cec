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
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(ran).toEqual(['caller', 'first', 'second', 'from a job']);
});
