import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  createFormStore,
  type FormState,
  type FormStore,
  type FormValidators,
  type FormValues,
} from './formStore';

export type Form<V extends FormValues, M extends string = string> = FormState<V, M> &
  Omit<FormStore<V, M>, 'getState' | 'subscribe' | 'setValidators'>;

export type FormOptions<V extends FormValues, M extends string> = {
  /** Read once, when the form is made; `reset` goes back to them. */
  defaultValues: V;
  validators: FormValidators<V, M>;
};

/** A form owned by the calling screen; its state lives as long as the screen does. */
export function useForm<V extends FormValues, M extends string = string>({
  defaultValues,
  validators,
}: FormOptions<V, M>): Form<V, M> {
  const [store] = useState(() => createFormStore(defaultValues, validators));
  useEffect(() => store.setValidators(validators), [store, validators]);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return useMemo(
    () => ({
      ...state,
      getValues: store.getValues,
      setValue: store.setValue,
      blur: store.blur,
      registerField: store.registerField,
      handleSubmit: store.handleSubmit,
      reset: store.reset,
    }),
    [state, store],
  );
}
