// Put first in the <head> of the app's and the reference's index.html by the bench: it marks a cold
// start without anything attached to the page and sends the marks to the bench's collector named
// in the address's hash (#bench=<collector address>). Times are since the navigation started,
// each taken when the thing happened.
(function () {
  const settings = new URLSearchParams(location.hash.slice(1));
  const collector = settings.get('bench');
  if (window !== window.top || !collector) return;
  // A start setup of the preview (e.g. a slow configuration service), before any app script.
  const setup = settings.get('setup');
  if (setup) sessionStorage.setItem('preview:setup', setup);

  const marks = { rootCommit: null, bundleRun: null, siteVisible: null };

  // With #phases=1 (bench/startPhases.mjs): when each test ID and the frame's address first showed
  // up in the document, and when the site's script had set up its page. Off for the figures.
  if (settings.get('phases')) {
    marks.phases = {};
    const seen = function (name) {
      if (!(name in marks.phases)) marks.phases[name] = performance.now();
    };
    new MutationObserver(function () {
      document.querySelectorAll('[data-testid]').forEach(function (node) {
        seen(node.getAttribute('data-testid'));
      });
      if (document.querySelector('iframe[src]')) seen('(frame address set)');
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }
  const send = function (kind, body) {
    navigator.sendBeacon(collector, JSON.stringify({ kind: kind, body: body }));
  };

  // The entry bundle's response end to the first commit of the root: module evaluation that runs
  // after the script's load event (inline requires) is inside this window.
  const rootObserver = new MutationObserver(function () {
    const root = document.getElementById('root');
    if (!root || !root.firstChild) return;
    marks.rootCommit = performance.now();
    rootObserver.disconnect();
    const entry = document.querySelector('script[src*="/_expo/static/js/"]');
    const timing = entry && performance.getEntriesByName(entry.src)[0];
    if (timing) marks.bundleRun = marks.rootCommit - timing.responseEnd;
  });
  rootObserver.observe(document.documentElement, { childList: true, subtree: true });

  // The first frame in which the site's web view is on screen with the site drawn in it: the
  // site's script has set up its page and neither the frame nor anything around it is hidden.
  const isShown = function (frame) {
    let site;
    try {
      site = frame.contentWindow && frame.contentWindow.WebPage;
    } catch {
      return false;
    }
    if (!site) return false;
    if (marks.phases) marks.phases['(site script ran)'] ??= performance.now();
    const box = frame.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return frame.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const watch = function () {
    const now = performance.now();
    if (!Array.prototype.some.call(document.querySelectorAll('iframe'), isShown)) {
      requestAnimationFrame(watch);
      return;
    }
    marks.siteVisible = now;
    if (marks.phases)
      marks.requests = performance.getEntriesByType('resource').map(function (entry) {
        return { name: entry.name, start: entry.startTime, end: entry.responseEnd };
      });
    send('marks', marks);
    // What the start loaded, once the page has settled: the sizes are counted from these.
    setTimeout(function () {
      send(
        'resources',
        performance.getEntriesByType('resource').map(function (entry) {
          return { name: entry.name, initiatorType: entry.initiatorType };
        }),
      );
    }, 1500);
  };
  requestAnimationFrame(watch);
})();
