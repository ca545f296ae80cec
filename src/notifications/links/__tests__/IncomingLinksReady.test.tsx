import { render } from '@testing-library/react-native';

import { RemoteConfigContext } from '../../../config/RemoteConfigContext';
import { SiteLocaleFollowedContext } from '../../../i18n/language/siteLocaleFollowed';
import { remoteConfigDefaults } from '../../../config/remoteConfigDefaults';
import { WebViewContext, webViewContextDefaults } from '../../../webview/WebViewContext';
import { IncomingLinksControlContext } from '../../../foundation/links/incomingLinksControl';
import { IncomingLinksReady } from '../IncomingLinksReady';

function renderReady(isLandingEnabled: boolean, isLandingModalOpen: boolean, hasLocale = true) {
  const states: string[] = [];
  const markReady = () => {
    states.push('ready');
    return () => void states.push('gone');
  };
  const tree = (isOpen: boolean, hasFollowedLocale = hasLocale) => (
    <SiteLocaleFollowedContext.Provider value={hasFollowedLocale}>
      <RemoteConfigContext.Provider
        value={{
          ...remoteConfigDefaults,
          loading: false,
          LANDING_SCREEN_ENABLED: isLandingEnabled,
        }}
      >
        <WebViewContext.Provider value={{ ...webViewContextDefaults, isLandingModalOpen: isOpen }}>
          <IncomingLinksControlContext.Provider value={{ markReady, dropWaiting: () => undefined }}>
            <IncomingLinksReady />
          </IncomingLinksControlContext.Provider>
        </WebViewContext.Provider>
      </RemoteConfigContext.Provider>
    </SiteLocaleFollowedContext.Provider>
  );
  const view = render(tree(isLandingModalOpen));
  return {
    states,
    close: () => view.rerender(tree(false)),
    reportLocale: () => view.rerender(tree(isLandingModalOpen, true)),
    unmount: view.unmount,
  };
}

test('without the landing the screens are ready at once, and not once they go', () => {
  const { states, unmount } = renderReady(false, true);
  expect(states).toEqual(['ready']);
  unmount();
  expect(states).toEqual(['ready', 'gone']);
});

test('an open landing holds links until it closes: its exits set the page themselves', () => {
  const { states, close } = renderReady(true, true);
  expect(states).toEqual([]);
  close();
  expect(states).toEqual(['ready']);
});

test("links wait for the site's first locale report, which sends the page home", () => {
  const { states, reportLocale } = renderReady(false, true, false);
  expect(states).toEqual([]);
  reportLocale();
  expect(states).toEqual(['ready']);
});
