/** "scheme://" and the authority (host and port) at the start of an absolute address. */
export const SCHEME_AND_AUTHORITY = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
