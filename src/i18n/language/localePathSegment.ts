/** The first path segment of a locale path, without slashes: "/de" gives "de". */
export function localePathSegment(localeUrl: string): string {
  return localeUrl.split('/').find((segment) => segment !== '') ?? '';
}
