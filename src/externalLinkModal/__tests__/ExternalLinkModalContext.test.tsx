/*
 * Checks the modal contexts through their hooks, with the real provider and once without it. The
 * cases cover the starting state, one opening after another, object identity across redraws, and
 * the defaults used when no provider is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  externalLinkModalInitialState,
  useExternalLinkModalContext,
  useExternalLinkModalSetters,
} from '../ExternalLinkModalContext';
import { ExternalLinkModalContextProvider } from '../ExternalLinkModalContextProvider';
import { openExternalLinkModal } from '../openExternalLinkModal';

/**
 * Picks out the four values, since comparing the whole context value with the initial state would
 * fail on the setters.
 */
const state = ({
  modalVisible,
  headerVisible,
  openInBrowserVisible,
  externalLinkModalUrl,
}: ReturnType<typeof useExternalLinkModalContext>) => ({
  modalVisible,
  headerVisible,
  openInBrowserVisible,
  externalLinkModalUrl,
});

/**
 * Both hooks run in one callback and so share one provider. Read result.current again after each
 * act, because an object taken earlier keeps the old values.
 */
const renderModalState = () =>
  renderHook(
    () => ({ modal: useExternalLinkModalContext(), setters: useExternalLinkModalSetters() }),
    {
      wrapper: ExternalLinkModalContextProvider,
    },
  );

test('starts closed and empty; setting the address alone shows nothing', () => {
  const { result } = renderModalState();
  expect(state(result.current.modal)).toEqual(externalLinkModalInitialState);
  act(() => result.current.modal.setExternalLinkModalUrl('https://pay.example/'));
  expect(state(result.current.modal)).toEqual({
    ...externalLinkModalInitialState,
    externalLinkModalUrl: 'https://pay.example/',
  });
});

test('an opener sets all four values, replacing what an earlier opener left', () => {
  const { result } = renderModalState();
  act(() =>
    openExternalLinkModal(result.current.setters, {
      url: 'https://pay.example/',
      isHeaderVisible: true,
      isOpenInBrowserVisible: true,
    }),
  );
  // Both flags go from true to false here, so an opener that set a flag only when it was true
  // would leave the header showing and fail.
  act(() =>
    openExternalLinkModal(result.current.setters, {
      url: 'https://game.example/',
      isHeaderVisible: false,
      isOpenInBrowserVisible: false,
    }),
  );
  expect(state(result.current.modal)).toEqual({
    modalVisible: true,
    headerVisible: false,
    openInBrowserVisible: false,
    externalLinkModalUrl: 'https://game.example/',
  });
});

test('the setters keep their identity while the state changes; the value is rebuilt only on change', () => {
  const { result, rerender } = renderModalState();
  const { setters, modal } = result.current;
  // A redraw without a state change must give back the very same value object; toBe compares
  // identity, not content.
  rerender({});
  expect(result.current.modal).toBe(modal);
  act(() => setters.setModalVisible(true));
  expect(result.current.setters).toBe(setters);
  expect(result.current.modal).not.toBe(modal);
  expect(result.current.modal.setModalVisible).toBe(setters.setModalVisible);
});

// No wrapper is passed, so the hook falls back to the default given to createContext.
test('without the owner a reader gets the initial values and setters that do nothing', () => {
  const { result } = renderHook(() => useExternalLinkModalContext());
  expect(state(result.current)).toEqual(externalLinkModalInitialState);
  expect(() => act(() => result.current.setModalVisible(true))).not.toThrow();
  expect(result.current.modalVisible).toBe(false);
});
