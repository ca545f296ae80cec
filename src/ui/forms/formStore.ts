/** Checks one field's value: the message to show (a translation key), or none when it passes. */
export type FieldValidator<T, M extends string = string> = (value: T) => M | undefined;

export type FormValues = Record<string, unknown>;
export type FieldName<V extends FormValues> = keyof V & string;
export type FormValidators<V extends FormValues, M extends string = string> = {
  [K in FieldName<V>]?: FieldValidator<V[K] | undefined, M>;
};
export type FormErrors<V extends FormValues, M extends string = string> = Partial<
  Record<FieldName<V>, M>
>;

export type FormState<V extends FormValues, M extends string = string> = {
  values: V;
  errors: FormErrors<V, M>;
  touched: Partial<Record<FieldName<V>, true>>;
};

export type FormStore<V extends FormValues, M extends string = string> = ReturnType<
  typeof createFormStore<V, M>
>;

/**
 * A form's values, touched fields and messages. Every field is checked whenever it changes, when
 * it loses the focus and on submit; a field's message stays until its next check.
 */
export function createFormStore<V extends FormValues, M extends string = string>(
  defaultValues: V,
  initialValidators: FormValidators<V, M> = {},
) {
  let validators = initialValidators;
  let state: FormState<V, M> = { values: { ...defaultValues }, errors: {}, touched: {} };
  const listeners = new Set<() => void>();
  // In mount order, so that a failed submit focuses the first field on the screen that failed.
  const focusers = new Map<string, () => void>();

  const commit = (next: FormState<V, M>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const withMessage = (errors: FormErrors<V, M>, name: FieldName<V>, values: V) => {
    const message = validators[name]?.(values[name]);
    if (message === errors[name]) return errors;
    const next = { ...errors };
    if (message === undefined) delete next[name];
    else next[name] = message;
    return next;
  };

  const validateAll = () => {
    let errors: FormErrors<V, M> = {};
    for (const name of Object.keys(validators) as FieldName<V>[]) {
      errors = withMessage(errors, name, state.values);
    }
    commit({ ...state, errors });
    return errors;
  };

  return {
    getState: () => state,

    /** The values as they are now, also between a change and the next render. */
    getValues: () => state.values,

    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** The validators can follow the screen (a field that only some regulations ask for). */
    setValidators(next: FormValidators<V, M>) {
      validators = next;
    },

    setValue<K extends FieldName<V>>(name: K, value: V[K]) {
      const values = { ...state.values, [name]: value };
      commit({ ...state, values, errors: withMessage(state.errors, name, values) });
    },

    blur(name: FieldName<V>) {
      commit({
        ...state,
        touched: { ...state.touched, [name]: true },
        errors: withMessage(state.errors, name, state.values),
      });
    },

    /** Lets a failed submit move the focus to the field; gives the unregistering. */
    registerField(name: string, focus: () => void) {
      focusers.set(name, focus);
      return () => {
        if (focusers.get(name) === focus) focusers.delete(name);
      };
    },

    /** Checks every field; runs `onValid` with a copy of the values only when all pass. */
    handleSubmit(onValid: (values: V) => unknown) {
      return async () => {
        const errors = validateAll();
        const failed = [...focusers.keys()].find((name) => name in errors);
        if (failed !== undefined) focusers.get(failed)?.();
        if (Object.keys(errors).length > 0) return;
        await onValid({ ...state.values });
      };
    },

    reset(values: V = defaultValues) {
      commit({ values: { ...values }, errors: {}, touched: {} });
    },
  };
}
