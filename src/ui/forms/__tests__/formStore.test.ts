/*
 * Drives the form store directly, without React, by calling its methods and reading back the state
 * it publishes. Two tables pin down which values the validators let through; the other tests
 * follow values through change, blur, submit and reset. Each of those tests makes its own store,
 * so no state passes between them.
 */
import { createFormStore } from '../formStore';
import { mustBeTrue, required } from '../validators';

/**
 * isAdult is optional and missing from the defaults, so it starts undefined, which mustBeTrue
 * fails on submit.
 */
type Values = { name: string; code: string; isAdult?: boolean };
const validators = {
  name: required('nameRequired'),
  code: required('codeRequired'),
  isAdult: mustBeTrue('mustBeAdult'),
};
const makeStore = () => createFormStore<Values>({ name: '', code: '' }, validators);

test.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  ['', false],
  ['   ', true],
  ['a', true],
  [false, true],
])('required passes %j: %s', (value, passes) => {
  expect(required('m')(value)).toBe(passes ? undefined : 'm');
});

test.each<[boolean | undefined, boolean]>([
  [true, true],
  [false, false],
  [undefined, false],
])('mustBeTrue passes %j: %s', (value, passes) => {
  expect(mustBeTrue('m')(value)).toBe(passes ? undefined : 'm');
});

test('a change checks only that field, and its message goes when it passes', () => {
  const store = makeStore();
  store.setValue('name', 'x');
  // The code field is still empty here, yet has no message, because setValue runs the validator of
  // the changed field alone.
  expect(store.getState().errors).toEqual({});
  store.setValue('name', '');
  expect(store.getState().errors).toEqual({ name: 'nameRequired' });
  store.setValue('code', '1');
  expect(store.getState().errors).toEqual({ name: 'nameRequired' });
  store.setValue('name', 'y');
  expect(store.getState()).toMatchObject({ values: { name: 'y', code: '1' }, errors: {} });
});

test('losing the focus marks the field touched and checks it', () => {
  const store = makeStore();
  store.blur('code');
  expect(store.getState()).toMatchObject({
    touched: { code: true },
    errors: { code: 'codeRequired' },
  });
});

describe('submit', () => {
  test('checks every field, sends nothing and focuses the first failing field in mount order', async () => {
    const store = makeStore();
    const focused: string[] = [];
    // Code registers before name, the reverse of the validators' order. The submit walks code
    // (passes), then name (fails) and stops there; isAdult fails too but has registered no focus
    // function.
    store.registerField('code', () => focused.push('code'));
    store.registerField('name', () => focused.push('name'));
    const onValid = jest.fn();
    store.setValue('code', '1');
    await store.handleSubmit(onValid)();
    expect(store.getState().errors).toEqual({ name: 'nameRequired', isAdult: 'mustBeAdult' });
    expect(focused).toEqual(['name']);
    expect(onValid).not.toHaveBeenCalled();
  });

  test('hands a copy of the values once every field passes, and waits for the work', async () => {
    const store = makeStore();
    store.setValue('name', 'ann');
    store.setValue('code', '1');
    store.setValue('isAdult', true);
    // Replaced by the promise's own resolve once onValid runs, so the test decides when the work
    // ends.
    let finish = () => undefined as void;
    const onValid = jest.fn(
      (_values: Values) => new Promise<void>((resolve) => (finish = resolve)),
    );
    let isDone = false;
    const submitted = store
      .handleSubmit(onValid)()
      .then(() => (isDone = true));
    // Nothing is awaited before this: the submit runs synchronously up to its own await, so
    // onValid has already been called.
    expect(onValid).toHaveBeenCalledWith({ name: 'ann', code: '1', isAdult: true });
    expect(onValid.mock.calls[0][0]).not.toBe(store.getValues());
    // One microtask turn is enough for isDone to become true if the submit did not wait for
    // onValid.
    await Promise.resolve();
    expect(isDone).toBe(false);
    finish();
    await submitted;
    expect(isDone).toBe(true);
  });

  test('follows validators set later, for a field the screen adds', async () => {
    // With a validator for name alone, the missing isAdult does not stop the first submit.
    const store = createFormStore<Values>({ name: 'a', code: 'b' }, { name: validators.name });
    const onValid = jest.fn();
    await store.handleSubmit(onValid)();
    expect(onValid).toHaveBeenCalledTimes(1);
    store.setValidators(validators);
    await store.handleSubmit(onValid)();
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(store.getState().errors).toEqual({ isAdult: 'mustBeAdult' });
  });
});

test('reset goes back to the defaults, or to given values, with no messages or touched fields', () => {
  const store = makeStore();
  store.setValue('name', 'x');
  store.blur('code');
  store.reset();
  expect(store.getState()).toEqual({ values: { name: '', code: '' }, errors: {}, touched: {} });
  store.reset({ name: 'n', code: 'c' });
  expect(store.getValues()).toEqual({ name: 'n', code: 'c' });
});

test('listeners hear every change until they unsubscribe; an unchanged message keeps its object', () => {
  const store = makeStore();
  const listener = jest.fn();
  const unsubscribe = store.subscribe(listener);
  store.setValue('name', '');
  const { errors } = store.getState();
  store.blur('name');
  // The blur checks name again and gets the same message, so the errors object is reused. The
  // listener still hears it, since each commit notifies: one for the change, one for the blur.
  expect(store.getState().errors).toBe(errors);
  expect(listener).toHaveBeenCalledTimes(2);
  unsubscribe();
  store.setValue('name', 'z');
  expect(listener).toHaveBeenCalledTimes(2);
});
