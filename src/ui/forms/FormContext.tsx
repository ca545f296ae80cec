import { createContext, useContext, type ReactNode } from 'react';

import type { FormValues } from './formStore';
import type { Form } from './useForm';

const FormContext = createContext<Form<FormValues> | null>(null);

/** Hands a form to the fields drawn inside it. */
export function FormProvider<V extends FormValues, M extends string>({
  form,
  children,
}: {
  form: Form<V, M>;
  children: ReactNode;
}) {
  return (
    <FormContext.Provider value={form as unknown as Form<FormValues>}>
      {children}
    </FormContext.Provider>
  );
}

/** The surrounding form, or null outside of one. */
export function useFormContext<V extends FormValues = FormValues, M extends string = string>() {
  return useContext(FormContext) as Form<V, M> | null;
}
