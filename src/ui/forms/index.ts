export {
  createFormStore,
  type FieldName,
  type FieldValidator,
  type FormErrors,
  type FormState,
  type FormValidators,
  type FormValues,
} from './formStore';
export { FormProvider, useFormContext } from './FormContext';
export { useForm, type Form, type FormOptions } from './useForm';
export { mustBeTrue, required } from './validators';
