// First script of every page the preview serves "on" a virtual host. Inside the app's web view
// (an iframe whose element carries `__appWebViewBridge`, see
// src/platform/preview/webview/pageBridge.ts) it plays the phone web view's page side: the
// start-up script before the page's own scripts and again at load, `window.ReactNativeWebView`,
// load and navigation reports, and the app's say before each navigation the page starts.
(function () {
  'use strict';
  if (window.__previewBoot) return;
  window.__previewBoot = true;

  // The virtual origin the server served this document from, read before any script of the page
  // runs. A page may rewrite its address to another host's path (all share one real origin);
  // its page events still come from here.
  let servedFrom =
    (document.currentScript && document.currentScript.getAttribute('data-served-from')) || '';

  const MESSAGES_KEPT = 1000;

  let redirectMeta = document.querySelector('meta[name="preview-redirect"]');
  let bridge = null;
  try {
    bridge = window.frameElement && window.frameElement.__appWebViewBridge;
  } catch {
    bridge = null;
  }

  dropRefererParam();

  if (!bridge) {
    standalone();
    return;
  }

  function dropRefererParam() {
    let search = location.search.replace(/^\?/, '');
    if (search.indexOf('__referer=') < 0) return;
    let kept = search.split('&').filter(function (part) {
      return part.indexOf('__referer=') !== 0;
    });
    history.replaceState(
      history.state,
      '',
      location.pathname + (kept.length ? '?' + kept.join('&') : '') + location.hash,
    );
  }

  // Opened outside the app (a tab of its own): keep the newest texts the page posts for tests to
  // read, and no more, so a page left open does not grow without end.
  function standalone() {
    let posted = (window.__webViewMessages = []);
    window.ReactNativeWebView = {
      postMessage: function (data) {
        posted.push(String(data));
        if (posted.length > MESSAGES_KEPT) posted.shift();
        window.dispatchEvent(new CustomEvent('preview:webview-message', { detail: String(data) }));
      },
    };
    let framePath = function (real) {
      return (
        '/__web/' +
        real.protocol.slice(0, -1) +
        '/' +
        real.host +
        real.pathname +
        real.search +
        real.hash
      );
    };
    if (redirectMeta) location.replace(framePath(new URL(redirectMeta.content)));
    // Addresses of other hosts, written out in full, stay in the proxy too.
    if (window.navigation) {
      window.navigation.addEventListener('navigate', function (event) {
        let destination = new URL(event.destination.url);
        if (
          destination.origin === location.origin ||
          !/^https?:$/.test(destination.protocol) ||
          !event.cancelable
        )
          return;
        if (event.formData) return;
        event.preventDefault();
        location.assign(framePath(destination));
      });
    }
  }

  let nav = window.navigation;

  function runStartupScript(script) {
    if (!script) return;
    try {
      (0, eval)(script);
    } catch (error) {
      console.error('Start-up script failed', error);
    }
  }

  function reportBlank() {
    bridge.navigationState({
      href: 'about:blank',
      canGoBack: Boolean(nav && nav.canGoBack),
      canGoForward: false,
      loading: true,
    });
  }

  // Loads `realUrl` in this frame once the app has allowed it.
  function go(realUrl, replace) {
    let frameUrl = bridge.toFrameUrl(realUrl);
    if (!frameUrl) return false;
    bridge.approve(frameUrl);
    bridge.loadStarting(realUrl);
    if (replace) location.replace(frameUrl);
    else location.assign(frameUrl);
    return true;
  }

  function resubmit(frameUrl, formData) {
    let form = document.createElement('form');
    form.method = 'post';
    form.action = frameUrl;
    form.style.display = 'none';
    formData.forEach(function (value, name) {
      if (typeof value !== 'string') return;
      let input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    });
    document.documentElement.appendChild(form);
    HTMLFormElement.prototype.submit.call(form);
  }

  // The address a phone would give as the sender: the page's own, unless it now names another host.
  function senderHref() {
    let current = bridge.toRealUrl(location.href, location.href);
    let origin = '';
    try {
      origin = new URL(current).origin;
    } catch {
      origin = '';
    }
    if (servedFrom && origin === servedFrom) return location.href;
    return (servedFrom && bridge.toFrameUrl(servedFrom + '/')) || 'about:blank';
  }

  window.ReactNativeWebView = {
    postMessage: function (data) {
      bridge.postMessage(String(data), senderHref());
    },
  };

  if (redirectMeta) {
    bridge.redirectStarted(document);
    let target = redirectMeta.content;
    if (bridge.shouldStartLoad(target)) go(target, true);
    return;
  }

  // The app's start-up script knows this frame as the web view's main one (its top is the app).
  window.__appWebViewMainFrame = true;
  runStartupScript(bridge.documentStarted(document, location.href));
  bridge.progress(0.1);

  document.addEventListener('DOMContentLoaded', function () {
    runStartupScript(bridge.documentParsed());
    bridge.progress(0.5);
  });
  window.addEventListener('load', function () {
    runStartupScript(bridge.documentLoaded());
    bridge.progress(1);
  });

  let withoutFragment = function (href) {
    let at = href.indexOf('#');
    return at < 0 ? href : href.slice(0, at);
  };

  if (nav) {
    nav.addEventListener('navigate', function (event) {
      let destination = event.destination.url;
      // Which of these the phone asks about, and how it reports them, is the app side's to say.
      if (event.destination.sameDocument) {
        let isFragment = event.hashChange && event.navigationType !== 'traverse';
        let realUrl = bridge.toRealUrl(destination, location.href);
        if (!bridge.sameDocumentNavigation(realUrl, isFragment) && event.cancelable) {
          event.preventDefault();
        }
        return;
      }
      if (event.navigationType === 'traverse' || event.navigationType === 'reload') {
        let realUrl = bridge.toRealUrl(destination, location.href);
        if (!bridge.historyMove(realUrl, event.cancelable) && event.cancelable) {
          event.preventDefault();
        }
        return;
      }
      if (bridge.consumeApproved(destination)) return;
      // A phone reports a page's move to about:blank as a navigation (games leave that way).
      if (destination === 'about:blank') reportBlank();
      let realUrl = bridge.toRealUrl(destination, location.href);
      if (!bridge.shouldStartLoad(realUrl)) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      let frameUrl = bridge.toFrameUrl(realUrl);
      if (frameUrl === destination) {
        bridge.loadStarting(realUrl);
        return;
      }
      // An address off the proxy (root-relative, or another host written out in full).
      if (!event.cancelable) return;
      event.preventDefault();
      if (!frameUrl) return;
      if (event.formData) {
        bridge.approve(frameUrl);
        bridge.loadStarting(realUrl);
        resubmit(frameUrl, event.formData);
      } else {
        go(realUrl, event.navigationType === 'replace');
      }
    });
    // Fires for changes within this document only: a new one brings a new boot.
    nav.addEventListener('currententrychange', function (event) {
      let from = event.from && event.from.url;
      let isFragment =
        Boolean(from) &&
        from !== location.href &&
        withoutFragment(from) === withoutFragment(location.href);
      runStartupScript(bridge.sameDocumentChanged(location.href, isFragment));
    });
  }

  // A phone's web view shows a new window's page in place (after asking), not in a new tab.
  window.open = function (url) {
    if (url === undefined || url === null || url === '') return null;
    let realUrl = bridge.toRealUrl(new URL(String(url), location.href).href, location.href);
    if (bridge.shouldStartLoad(realUrl)) go(realUrl, false);
    return null;
  };
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    let link = event.target && event.target.closest ? event.target.closest('a[target]') : null;
    if (!link || link.hasAttribute('download') || !link.href) return;
    let target = link.getAttribute('target').toLowerCase();
    if (target === '' || target === '_self') return;
    event.preventDefault();
    // The web view is the top window on a phone: "_top" must not navigate the app itself.
    if (target === '_top' || target === '_parent') location.assign(link.href);
    else window.open(link.href);
  });
})();
