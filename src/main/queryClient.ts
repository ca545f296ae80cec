import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app, with the library's default settings. */
export const queryClient = new QueryClient();
