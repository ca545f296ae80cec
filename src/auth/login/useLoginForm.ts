import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

export type LoginFormValues = { username: string; password: string; isFitForPlay?: boolean };

/** The login form; the fit-for-play box is a field only where the regulation asks for it. */
export function useLoginForm(isFitForPlayShown: boolean) {
  const { t } = useTranslation();
  const schema = useMemo(() => {
    const credentials = {
      username: yup.string().required(t('errorsUsername')),
      password: yup.string().required(t('errorsPassword')),
    };
    if (!isFitForPlayShown) return yup.object(credentials);
    return yup.object({
      ...credentials,
      isFitForPlay: yup
        .boolean()
        .required(t('errorsFitForPlay'))
        .oneOf([true], t('errorsFitForPlay')),
    });
  }, [t, isFitForPlayShown]);

  return useForm<LoginFormValues>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<LoginFormValues>,
    defaultValues: isFitForPlayShown
      ? { username: '', password: '', isFitForPlay: false }
      : { username: '', password: '' },
  });
}
