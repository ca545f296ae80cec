import { createCallLog, recorded } from '../callLog';

const call = (index: number) => ({
  service: 'crashReporting',
  method: 'log',
  args: [`line ${index}`],
});

describe('the call log', () => {
  it('keeps the newest calls of a bounded window, oldest first, and tells listeners of every call', () => {
    const log = createCallLog({ limit: 3 });
    const heard: unknown[] = [];
    log.subscribe((entry) => heard.push(entry.args[0]));
    for (let index = 1; index <= 5; index++) log.add(call(index));
    expect(log.entries.map((entry) => entry.args[0])).toEqual(['line 3', 'line 4', 'line 5']);
    expect(log.of('crashReporting', 'log')).toEqual([['line 3'], ['line 4'], ['line 5']]);
    expect(heard).toHaveLength(5);
    log.clear();
    log.add(call(6));
    expect(log.entries).toEqual([call(6)]);
  });

  it('keeps everything without a limit, as the tests read a whole start', () => {
    const log = createCallLog();
    const service = recorded('crashReporting', { log: (_line: string) => undefined }, log);
    for (let index = 0; index < 5000; index++) service.log(`line ${index}`);
    expect(log.entries).toHaveLength(5000);
  });

  it.each([0, -1, NaN])('refuses a window of %p calls', (limit) => {
    expect(() => createCallLog({ limit })).toThrow(RangeError);
  });
});
