import { act } from '@testing-library/react-native';

import { renderPageHost } from '../../../webview/testing/renderPageHost';
import { navigateToScreen } from '../navigateToScreen';
import { navigationRef } from '../navigationRef';

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('going Home from Login goes back to the Home in the stack instead of pushing a second one', () => {
  renderPageHost({ screens: ['Home', 'Login'] });
  act(() => void navigateToScreen('Login'));
  expect(stackNames()).toEqual(['Home', 'Login']);
  act(() => void navigateToScreen('Home'));
  expect(stackNames()).toEqual(['Home']);
});

test('a screen the tree does not hold now changes nothing', () => {
  renderPageHost({ screens: ['Home'] });
  let result = true;
  act(() => {
    result = navigateToScreen('Login');
  });
  expect(result).toBe(false);
  expect(stackNames()).toEqual(['Home']);
});
