/*
 * Checks the text input bound to a form: value, error look, suggestions panel, ref and focus after
 * a failed submit. Most tests go through renderField, which draws one field inside Form; Form
 * publishes its form object in formRef, so a test can compare the form's values with what the
 * field shows. The ref is filled by an effect, so form() is usable only after a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { FormProvider, required, useForm, type Form as FormApi } from '../../forms';
import { theme } from '../../theme/theme';
import { AppTextInput, type AppTextInputProps } from '../AppTextInput';

type SearchForm = { search: string };
const formRef: { current?: FormApi<SearchForm> } = {};
const form = () => formRef.current as FormApi<SearchForm>;
/**
 * Defined outside the component, so each render passes the form the same object.
 */
const validators = { search: required('Search is required') };

function Form({ children }: { children: ReactNode }) {
  const methods = useForm<SearchForm>({ defaultValues: { search: '' }, validators });
  // Has no dependency list, so it runs after every commit and formRef follows the latest methods.
  // Nothing clears the ref on unmount; the next Form to render overwrites it.
  useEffect(() => {
    formRef.current = methods;
  });
  return <FormProvider form={methods}>{children}</FormProvider>;
}

/**
 * The given props are spread last and so replace the defaults, even the name, which the
 * missing-name test relies on.
 */
function renderField(props: Partial<AppTextInputProps> = {}) {
  return render(
    <Form>
      <AppTextInput
        name="search"
        placeholder="Search"
        testID="field"
        suggestionsTitle="Recent searches"
        {...props}
      />
    </Form>,
  );
}

const field = () => screen.getByTestId('field');
/**
 * Returns null when the panel is absent, so a test can assert that; field throws instead.
 */
const panel = () => screen.queryByTestId('suggestions-panel');

describe('programming errors', () => {
  test('outside a form owner', () => {
    // The form context defaults to null, so a field with no provider above it finds no form.
    expect(() => render(<AppTextInput name="search" />)).toThrow(
      'TextInput must be wrapped by the FormProvider',
    );
  });

  test('without a name', () => {
    expect(() => renderField({ name: '' })).toThrow('Name must be defined');
  });
});

test('typing goes into the form field', () => {
  renderField();
  fireEvent.changeText(field(), 'roulette');
  expect(form().values.search).toBe('roulette');
  expect(field().props.value).toBe('roulette');
});

// An empty message counts as no error: it keeps the normal border, just like undefined.
test.each<[string | undefined, string, boolean]>([
  [undefined, theme.inputBorderColor, false],
  ['', theme.inputBorderColor, false],
  ['Password is required', theme.errorColor, true],
])('errorMessage %j: border %s, message shown %s', (errorMessage, borderColor, isShown) => {
  renderField({ errorMessage });
  expect(StyleSheet.flatten(field().props.style).borderColor).toBe(borderColor);
  if (isShown) {
    expect(StyleSheet.flatten(screen.getByText('Password is required').props.style).color).toBe(
      theme.errorColor,
    );
  } else {
    expect(screen.queryByText('Password is required')).toBeNull();
  }
});

test('a right-hand element widens the right inset; the caller style wins', () => {
  renderField({ InputRightElement: <TextInput testID="eye" />, style: { height: 80 } });
  // The caller's style sets only the height, so the widened inset survives the merge and both can
  // be checked together.
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ paddingRight: 40, height: 80 });
  expect(screen.getByTestId('eye')).toBeTruthy();
});

describe('suggestions panel', () => {
  test('shows only while focused with a non-empty list', () => {
    const view = renderField({ suggestions: ['poker'] });
    expect(panel()).toBeNull();

    fireEvent(field(), 'focus');
    expect(panel()).not.toBeNull();
    expect(screen.getByText('Recent searches')).toBeTruthy();

    fireEvent(field(), 'blur');
    expect(panel()).toBeNull();

    // The tree has the same shape, so React keeps the mounted field and its form and changes only
    // the props. The field was blurred before, so the focus that follows is what would open the
    // panel.
    view.rerender(
      <Form>
        <AppTextInput name="search" testID="field" suggestions={[]} />
      </Form>,
    );
    fireEvent(field(), 'focus');
    expect(panel()).toBeNull();
  });

  test('choosing a row sets the value, dismisses the keyboard, then reports the choice', () => {
    // Asserting inside the callback checks the state at the moment of the report, and so the
    // order. After the press, the same checks would pass whichever step came first.
    const onSuggestionClick = jest.fn(() => {
      expect(form().getValues().search).toBe('blackjack');
      expect(fakePlatform().log.of('keyboard', 'dismiss')).toHaveLength(1);
    });
    const onClearSuggestionsClick = jest.fn();
    renderField({
      suggestions: ['poker', 'blackjack'],
      onSuggestionClick,
      onClearSuggestionsClick,
    });
    fireEvent(field(), 'focus');

    // Rows draw their text with a leading space, so the lookup needs it, while the reported value
    // has none.
    fireEvent.press(screen.getByText(' blackjack'));
    expect(onSuggestionClick).toHaveBeenCalledWith('blackjack');
    expect(field().props.value).toBe('blackjack');

    // No blur event was fired, so the panel is still drawn after the choice and Clear can be
    // pressed.
    fireEvent.press(screen.getByText('Clear'));
    expect(onClearSuggestionsClick).toHaveBeenCalledTimes(1);
  });
});

test('the caller gets the text field, and the caller focus handlers still run', () => {
  const ref = createRef<TextInput>();
  const onFocus = jest.fn();
  // The list is there so that an open panel shows the field's own focus handling ran beside the
  // caller's handler.
  renderField({ ref, onFocus, suggestions: ['poker'] });
  expect(ref.current).toBeTruthy();
  fireEvent(field(), 'focus');
  expect(onFocus).toHaveBeenCalled();
  expect(panel()).not.toBeNull();
});

test('a failed submit focuses the first failing field drawn; a passing one sends the values', async () => {
  type TwoFields = { first: string; second: string };
  const twoValidators = { first: required('first'), second: required('second') };
  const onValid = jest.fn();
  const firstRef = createRef<TextInput>();
  const secondRef = createRef<TextInput>();
  function TwoFieldForm() {
    // The first field starts filled and passes, the second starts empty and fails, so focus has to
    // skip the first.
    const methods = useForm<TwoFields>({
      defaultValues: { first: 'kept', second: '' },
      validators: twoValidators,
    });
    return (
      <FormProvider form={methods}>
        <AppTextInput name="first" testID="first" ref={firstRef} />
        <AppTextInput name="second" testID="second" ref={secondRef} />
        <TextInput testID="submit" onSubmitEditing={() => void methods.handleSubmit(onValid)()} />
      </FormProvider>
    );
  }
  render(<TwoFieldForm />);
  // The mocked fields share one focus method: which field it ran on is its `this`.
  const focus = jest.spyOn(secondRef.current as TextInput, 'focus');
  // The submit handler discards handleSubmit's promise, so there is nothing to wait on directly.
  // Awaiting a resolved promise inside act lets the pending validation and its updates run before
  // the assertions.
  const submit = async () => {
    fireEvent(screen.getByTestId('submit'), 'submitEditing');
    await act(() => Promise.resolve());
  };

  await submit();
  // Comparing the whole list also proves that focus was called just once.
  expect(focus.mock.contexts).toEqual([secondRef.current]);
  expect(onValid).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('second'), 'filled');
  await submit();
  expect(onValid).toHaveBeenCalledWith({ first: 'kept', second: 'filled' });
});
