/**
 * On a phone the open modal window gets the system back request itself (`onRequestClose`);
 * nothing more is needed.
 */
export function useModalBackRequest(_open: boolean, _onBackRequest: () => void): void {}
