// The demo operator's site: a small single-page sportsbook and casino that talks to the app the
// way the operator's real site does (page events out, `window.WebPage` commands in).
(function () {
  'use strict';

  // The preview serves the site under "/__web/<scheme>/<host>"; on its own host the prefix is empty.
  let BASE = (location.pathname.match(/^\/__web\/[^/]+\/[^/]+/) || [''])[0];
  let HOST = BASE ? BASE.split('/')[3] : location.host;
  let ORIGIN = BASE ? BASE.split('/')[2] + '://' + HOST : location.origin;
  let PAYMENT_PAGE = 'http://pay.demo-psp.test/checkout';

  // Keyed by the language part of the address. A further language needs an entry here and in
  // WORDS, and its code in the pattern of `route()`.
  let LOCALES = {
    en: { locale: 'en_EN', name: 'English' },
    de: { locale: 'de_DE', name: 'Deutsch' },
    br: { locale: 'br_BR', name: 'Português' },
  };
  let DEFAULT_LOCALE = 'en_EN';
  let WORDS = {
    en: {
      sports: 'Sports',
      live: 'Live betting',
      casino: 'Casino',
      liveCasino: 'Live casino',
      tv: 'TV games',
      virtual: 'Virtual sports',
      login: 'Log in',
      register: 'Register',
      deposit: 'Deposit',
      betSlip: 'Bet slip',
    },
    de: {
      sports: 'Sportwetten',
      live: 'Live-Wetten',
      casino: 'Casino',
      liveCasino: 'Live-Casino',
      tv: 'TV-Spiele',
      virtual: 'Virtuelle Sportarten',
      login: 'Anmelden',
      register: 'Registrieren',
      deposit: 'Einzahlen',
      betSlip: 'Wettschein',
    },
    br: {
      sports: 'Esportes',
      live: 'Ao vivo',
      casino: 'Cassino',
      liveCasino: 'Cassino ao vivo',
      tv: 'Jogos de TV',
      virtual: 'Esportes virtuais',
      login: 'Entrar',
      register: 'Cadastrar',
      deposit: 'Depositar',
      betSlip: 'Boletim',
    },
  };
  // `path` is matched as a prefix by `sectionOf`, `word` is a key of WORDS, and `product` goes out
  // in SET_PRODUCT_TYPE. `casino` chooses the games view over the matches view and adds the
  // `casino-only` class to the links.
  let SECTIONS = [
    { path: '/sports', word: 'sports', product: 'sport' },
    { path: '/live-betting', word: 'live', product: 'sport' },
    { path: '/online-casino', word: 'casino', product: 'casino', casino: true },
    { path: '/live-casino', word: 'liveCasino', product: 'casino', casino: true },
    { path: '/tv-games', word: 'tv', product: 'casino', casino: true },
    { path: '/virtual-sports', word: 'virtual', product: 'sport' },
  ];
  // The odds stand in the order home, draw, away. `togglePick` relies on it when it turns an index
  // into a label.
  let MATCHES = [
    { id: 'm1', teams: 'Arsenal – Chelsea', league: 'Premier League', odds: [2.1, 3.4, 3.2] },
    { id: 'm2', teams: 'Bayern – Dortmund', league: 'Bundesliga', odds: [1.65, 4.0, 4.8] },
    { id: 'm3', teams: 'Flamengo – Palmeiras', league: 'Série A', odds: [2.3, 3.1, 3.0] },
    { id: 'm4', teams: 'Real Madrid – Barcelona', league: 'LaLiga', odds: [2.5, 3.5, 2.6] },
  ];
  // `membersOnly` and `error` do not change the list; `openGame` reads them when a game is
  // clicked.
  let GAMES = [
    {
      id: 'lucky-sevens',
      name: 'Lucky Sevens',
      art: '7️⃣',
      tag: 'Demo play for everyone',
      membersOnly: false,
    },
    {
      id: 'mega-roulette',
      name: 'Mega Roulette',
      art: '🎡',
      tag: 'Members only',
      membersOnly: true,
    },
    {
      id: 'jackpot-jungle',
      name: 'Jackpot Jungle',
      art: '🌴',
      tag: 'Under maintenance',
      error: 'This game is under maintenance, please try again later',
    },
  ];

  // The host is part of the key because sites served under the preview's path prefix share one
  // browser origin, and so one storage.
  let SESSION_KEY = 'demo-site:' + HOST + ':session';
  let SLIP_KEY = 'demo-site:' + HOST + ':bet-slip';
  // The session is in localStorage and outlives the tab; the bet slip is in sessionStorage and
  // ends with it.
  let session = readJson(localStorage, SESSION_KEY);
  let slip = readJson(sessionStorage, SLIP_KEY) || [];
  // What is open now. `mySportsbook` has no entry in PANELS: it is drawn as part of the matches
  // view and has its own toggle.
  let ui = {
    sidebar: false,
    userMenu: false,
    deposit: false,
    betSlip: false,
    gamification: false,
    mySportsbook: false,
  };
  // Text of the last placed bet, shown while the slip is empty and cleared by the next click on
  // odds.
  let lastReceipt = null;
  let $ = function (id) {
    return document.getElementById(id);
  };

  // A missing key and unreadable JSON both give null, so a damaged entry counts as logged out or
  // as an empty slip.
  function readJson(storage, key) {
    try {
      return JSON.parse(storage.getItem(key) || 'null');
    } catch {
      return null;
    }
  }
  // Must follow each change of `session`; a null session removes the entry, so a reload starts
  // logged out.
  function saveSession() {
    if (session) localStorage.setItem(SESSION_KEY, JSON.stringify(session));
    else localStorage.removeItem(SESSION_KEY);
  }
  function saveSlip() {
    sessionStorage.setItem(SLIP_KEY, JSON.stringify(slip));
  }
  // Replaces both kinds of quote as well, so the result fits inside attribute values and not just
  // between tags.
  function esc(text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }

  // ---- page events -------------------------------------------------------------------------

  function send(event) {
    // Without the app's bridge the event is dropped, which lets the site run in an ordinary
    // browser.
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(JSON.stringify(event));
    }
  }
  function post(type, payload) {
    // Leaves the key out for undefined only; `false` is a real payload and is sent.
    send(payload === undefined ? { type: type } : { type: type, payload: payload });
  }

  function route() {
    let path = location.pathname.slice(BASE.length) || '/';
    let match = path.match(/^\/(en|de|br)(?=\/|$)/);
    return {
      lang: match ? match[1] : 'en',
      path: (match ? path.slice(match[0].length) : path) || '/',
    };
  }
  function words() {
    return WORDS[route().lang];
  }
  // "/sports/search" belongs to "/sports", while "/sportsbook" does not, because the prefix test
  // includes the slash. Gives undefined outside the sections.
  function sectionOf(path) {
    return SECTIONS.filter(function (section) {
      return path === section.path || path.indexOf(section.path + '/') === 0;
    })[0];
  }
  // Keeps the current language. `path` must start with a slash, since none is added here.
  function siteHref(path) {
    return BASE + '/' + route().lang + path;
  }

  // Formats in British style whatever the page's language: 20 becomes "€20.00". EUR stands in
  // while nobody is logged in.
  function money(amount) {
    let currency = (session && session.member.currencyCode) || 'EUR';
    return new Intl.NumberFormat('en-GB', { style: 'currency', currency: currency }).format(amount);
  }
  // Needs a session. The balance comes from `session.balance`, which bets and deposits change;
  // `member.balance` stays at its value from the login.
  function memberEvent() {
    let m = session.member;
    return {
      memberId: m.memberId,
      balance: session.balance,
      currencyCode: m.currencyCode,
      levelId: m.levelId,
      status: m.status,
      accountStatus: m.accountStatus,
      username: m.username,
      isVipUser: m.isVipUser,
    };
  }
  // Logged out, it sends just the false flag. Otherwise the flag goes first, then the member with
  // a numeric balance, then the balance as formatted text.
  function postMember() {
    if (!session) {
      post('USER_LOGGED_IN', false);
      return;
    }
    post('USER_LOGGED_IN', true);
    post('SET_USER', memberEvent());
    post('SET_USER_BALANCE', money(session.balance));
  }
  // Tells the app the language, the path without its language part, and the product. Pages outside
  // the sections, such as "/my/account", count as "sport".
  function postPlace() {
    let here = route();
    let section = sectionOf(here.path);
    post('SET_LOCALE', {
      locale: LOCALES[here.lang].locale,
      localeUrl: '/' + here.lang,
      defaultLocale: DEFAULT_LOCALE,
    });
    post('SET_ROUTE', here.path);
    post('SET_PRODUCT_TYPE', section ? section.product : 'sport');
  }

  // ---- panels --------------------------------------------------------------------------------

  let PANELS = {
    sidebar: { element: 'sideMenu', event: 'SET_SIDEBAR_OPENED', draw: drawSideMenu },
    userMenu: { element: 'userMenu', event: 'SET_USER_MENU_OPENED', draw: drawUserMenu },
    deposit: { element: 'depositDialog', event: 'SET_DEPOSIT_MODAL_OPENED', draw: drawDeposit },
    betSlip: { element: 'betSlip', event: 'SET_BET_SLIP_OPENED', draw: drawBetSlip },
    gamification: {
      element: 'gamificationPopup',
      event: 'SET_GAMIFICATION_POPUP_OPENED',
      draw: drawGamification,
    },
  };

  // Single way to open or close a panel, so that `ui`, the element and the app stay in step. A
  // value that is not a boolean toggles: `setPanel('sidebar')` closes an open menu. `quiet` skips
  // the event, for callers that send it themselves or want none.
  function setPanel(name, isOpen, quiet) {
    let wanted = typeof isOpen === 'boolean' ? isOpen : !ui[name];
    // A deposit needs a member, so the request turns into a login and the dialog's state is left
    // as it was.
    if (name === 'deposit' && wanted && !session) {
      openLogin();
      return;
    }
    ui[name] = wanted;
    let panel = PANELS[name];
    // Drawn before it is shown, as the content may be out of date: closed panels are skipped by
    // `redrawOpenPanels`.
    if (wanted) panel.draw();
    $(panel.element).hidden = !wanted;
    if (!quiet) post(panel.event, wanted);
  }

  // The site has no login form of its own; it asks the app to open its screen and shows a hint.
  function openLogin() {
    post('NAVIGATE_TO_SCREEN', { name: 'Login' });
    showToast('Log in with the app to go on');
  }

  // Links carry `data-route` for the click handler, which moves without loading a page, and a real
  // `href` beside it.
  function drawSideMenu() {
    let here = route();
    let items = SECTIONS.map(function (section) {
      return (
        '<li class="' +
        (section.casino ? 'casino-only' : '') +
        '"><a data-route="' +
        section.path +
        '" href="' +
        siteHref(section.path) +
        '">' +
        esc(words()[section.word]) +
        '</a></li>'
      );
    }).join('');
    // These links have `data-locale` and no `data-route`, so the click handler lets them through
    // and the browser loads the same path in the other language.
    let languages = Object.keys(LOCALES)
      .map(function (lang) {
        let current = lang === here.lang ? ' (current)' : '';
        return (
          '<li><a data-locale="' +
          lang +
          '" href="' +
          BASE +
          '/' +
          lang +
          here.path +
          '">' +
          LOCALES[lang].name +
          current +
          '</a></li>'
        );
      })
      .join('');
    $('sideMenu').innerHTML =
      '<button class="close" data-action="toggle-menu">✕</button><h3>Menu</h3><ul>' +
      items +
      '</ul>' +
      '<h3>Language</h3><ul>' +
      languages +
      '</ul><ul>' +
      '<li><a href="#" data-action="responsible-gaming">Responsible gaming</a></li>' +
      '<li><a href="#" data-action="terms">Terms and conditions</a></li>' +
      '<li><a href="#" data-action="follow-us">Follow us</a></li>' +
      (session
        ? ''
        : '<li><a data-route="/index/register" href="' +
          siteHref('/index/register') +
          '">' +
          esc(words().register) +
          '</a></li>' +
          '<li><a data-route="/recovery/forgotten-password" href="' +
          siteHref('/recovery/forgotten-password') +
          '">Forgotten password</a></li>') +
      '</ul>';
  }

  // The balance and name are fixed into the markup, so an open menu has to be drawn again after
  // the session changes; `render` does that.
  function drawUserMenu() {
    $('userMenu').innerHTML = session
      ? '<button class="close" data-action="toggle-user-menu">✕</button><h3>' +
        esc(session.member.username) +
        '</h3>' +
        '<p class="balance">' +
        esc(money(session.balance)) +
        '</p><ul>' +
        '<li><a data-route="/my/account" href="' +
        siteHref('/my/account') +
        '">My account</a></li>' +
        '<li><a href="#" data-action="deposit">' +
        esc(words().deposit) +
        '</a></li>' +
        '<li><a data-route="/my/responsible-gaming" href="' +
        siteHref('/my/responsible-gaming') +
        '">Responsible gaming</a></li>' +
        '<li><a href="#" data-action="missions">Missions</a></li>' +
        '<li><a href="#" data-action="logout">Log out</a></li></ul>'
      : '<button class="close" data-action="toggle-user-menu">✕</button><p>Not logged in.</p><button class="button primary" data-action="login">' +
        esc(words().login) +
        '</button>';
  }

  // The chosen amount, shared by the dialog, the click handler and `startPayment`. It stays in the
  // dialog's current currency, with no conversion.
  let depositAmount = 20;
  function drawDeposit() {
    let amounts = [10, 20, 50, 100]
      .map(function (amount) {
        return (
          '<button class="button' +
          (amount === depositAmount ? ' selected' : '') +
          '" data-amount="' +
          amount +
          '">' +
          esc(money(amount)) +
          '</button>'
        );
      })
      .join('');
    $('depositDialog').innerHTML =
      '<div class="box"><button class="close icon-button" data-action="deposit-close" style="float:right">✕</button>' +
      '<h3>' +
      esc(words().deposit) +
      '</h3><p class="notice">Pay safely with Demo PSP.</p>' +
      '<div class="amounts">' +
      amounts +
      '</div>' +
      '<button class="button primary" data-action="pay" style="width:100%">Continue to payment</button></div>';
  }

  function drawBetSlip() {
    // Combined odds are the product of the picks, starting from 1: 2.10 and 4.00 give 8.40.
    let total = slip.reduce(function (product, pick) {
      return product * pick.odds;
    }, 1);
    // The remove button carries the row's position in `slip`, which shifts after a removal, so the
    // list has to be redrawn after each change.
    let rows = slip
      .map(function (pick, index) {
        return (
          '<li>' +
          esc(pick.teams) +
          '<br><small>' +
          esc(pick.label) +
          ' @ ' +
          pick.odds.toFixed(2) +
          '</small> ' +
          '<button class="button small" data-remove="' +
          index +
          '">Remove</button></li>'
        );
      })
      .join('');
    // The stake form exists only while there are picks. Redrawing replaces it, which sets the
    // stake back to 5 and clears the error text.
    $('betSlip').innerHTML =
      '<button class="close" data-action="toggle-bet-slip">✕</button><h3>' +
      esc(words().betSlip) +
      ' (' +
      slip.length +
      ')</h3>' +
      (slip.length
        ? '<ul>' +
          rows +
          '</ul><p>Total odds: <b>' +
          total.toFixed(2) +
          '</b></p>' +
          '<form class="stack" id="stakeForm"><input name="stake" type="number" min="1" step="0.5" value="5" aria-label="Stake">' +
          '<button class="button gold" type="submit">Place bet</button></form><p class="error" id="slipError"></p>'
        : '<p class="notice">' +
          (lastReceipt ? esc(lastReceipt) : 'Pick a selection to start a bet.') +
          '</p>');
  }

  function drawGamification() {
    $('gamificationPopup').innerHTML =
      '<div class="box"><button class="close icon-button" data-action="missions-close" style="float:right">✕</button>' +
      '<h3>Missions</h3><ul><li>Place 3 bets this week — 1/3</li><li>Play Lucky Sevens — done</li></ul></div>';
  }

  // Refreshes the content without touching `hidden` and without posting an event, as nothing
  // opened or closed.
  function redrawOpenPanels() {
    Object.keys(PANELS).forEach(function (name) {
      if (ui[name]) PANELS[name].draw();
    });
  }

  // ---- views ---------------------------------------------------------------------------------

  function header() {
    // The account corner depends on the session: balance, deposit and menu, or login and register.
    let account = session
      ? '<span class="balance">' +
        esc(money(session.balance)) +
        '</span><button class="button gold small" data-action="deposit">' +
        esc(words().deposit) +
        '</button>' +
        '<button class="icon-button" data-action="toggle-user-menu" aria-label="Account">👤</button>'
      : '<button class="button small" data-action="login">' +
        esc(words().login) +
        '</button>' +
        '<a class="button primary small" data-route="/index/register" href="' +
        siteHref('/index/register') +
        '">' +
        esc(words().register) +
        '</a>';
    $('headerAccount').innerHTML = account;
    let here = route();
    $('productNav').innerHTML = SECTIONS.map(function (section) {
      let active = sectionOf(here.path) === section ? ' active' : '';
      return (
        '<a class="' +
        (section.casino ? 'casino-only' : '') +
        active +
        '" data-route="' +
        section.path +
        '" href="' +
        siteHref(section.path) +
        '">' +
        esc(words()[section.word]) +
        '</a>'
      );
    }).join('');
    // The labels are the paths themselves without the first slash, for example "live-betting".
    $('bottomNav').innerHTML = ['/sports', '/live-betting', '/online-casino', '/sports/search']
      .map(function (path) {
        return (
          '<a data-route="' + path + '" href="' + siteHref(path) + '">' + path.slice(1) + '</a>'
        );
      })
      .join('');
    // Shows the number of picks, so changes to `slip` need a `render` as well as the
    // SET_BET_SLIP_COUNT event.
    $('betSlipButton').textContent = words().betSlip + ' · ' + slip.length;
    $('footer').innerHTML =
      '<p>Demo Sportsbook is a demonstration site. 18+ Play responsibly.</p>' +
      '<a href="#" data-action="responsible-gaming">Responsible gaming</a><a href="#" data-action="terms">Terms</a>' +
      '<a href="#" data-action="follow-us">Follow us</a>';
  }

  // Each odds button gets the id "match:index", such as "m1:0" for a home win in the first match.
  // The same id is stored in the slip, which is how picked buttons are found again.
  function matchesView(title, isLive) {
    let picked = slip.map(function (pick) {
      return pick.id;
    });
    let cards = MATCHES.map(function (match, row) {
      let odds = match.odds
        .map(function (odd, index) {
          let id = match.id + ':' + index;
          return (
            '<button class="odd' +
            (picked.indexOf(id) >= 0 ? ' picked' : '') +
            '" data-pick="' +
            id +
            '">' +
            odd.toFixed(2) +
            '</button>'
          );
        })
        .join('');
      // Made-up minutes that differ by row: 23, 40, 57 and 74 for the four matches.
      let meta = isLive ? '<span class="live">LIVE ' + (23 + row * 17) + "'</span> " : '';
      return (
        '<div class="card match"><div><div class="teams">' +
        esc(match.teams) +
        '</div><div class="meta">' +
        meta +
        esc(match.league) +
        '</div></div><div class="odds">' +
        odds +
        '</div></div>'
      );
    }).join('');
    return (
      '<h1>' +
      esc(title) +
      '</h1>' +
      (isLive
        ? ''
        : '<button class="button small" data-action="my-sportsbook">My sportsbook</button>' +
          (ui.mySportsbook
            ? '<div class="card"><b>My sportsbook</b><p class="notice">Open bets: 0 · Favourite: Premier League</p></div>'
            : '')) +
      '<h2>Top matches</h2>' +
      cards
    );
  }

  function gamesView(title) {
    return (
      '<h1>' +
      esc(title) +
      '</h1><div class="games">' +
      GAMES.map(function (game) {
        return (
          '<button class="game" data-game="' +
          game.id +
          '"><div class="art">' +
          game.art +
          '</div><div class="name">' +
          esc(game.name) +
          '</div><div class="tag">' +
          esc(game.tag) +
          '</div></button>'
        );
      }).join('') +
      '</div>'
    );
  }

  // A logged-in visitor gets a greeting in place of the form. `register` finds the fields by the
  // names used here.
  function registerView() {
    if (session)
      return '<h1>Welcome</h1><p>You are logged in as ' + esc(session.member.username) + '.</p>';
    return (
      '<h1>' +
      esc(words().register) +
      '</h1><form class="stack" id="registerForm">' +
      '<input name="username" placeholder="Username" autocomplete="username" required>' +
      '<input name="email" type="email" placeholder="E-mail" autocomplete="email">' +
      '<input name="password" type="password" placeholder="Password" autocomplete="new-password" required>' +
      '<button class="button primary" type="submit">Create account</button><p class="error" id="registerError"></p></form>'
    );
  }

  function forgottenPasswordView() {
    return (
      '<h1>Forgotten password</h1><form class="stack" id="recoveryForm"><input name="email" type="email" placeholder="E-mail" required>' +
      '<button class="button primary" type="submit">Send reset link</button><p class="notice" id="recoveryNotice"></p></form>'
    );
  }

  // Turns a path into markup and changes nothing. The order of the tests matters, because the
  // first match wins.
  function view(path) {
    let section = sectionOf(path);
    // Tested before the sections, as this path also lies under "/sports" and would show the match
    // list.
    if (path === '/sports/search')
      return '<h1>Search</h1><input class="search" placeholder="Team or league" style="width:100%;padding:10px">';
    // The slice drops the 12 characters of "/promotions/", so "/promotions/welcome-bonus" is
    // titled "welcome bonus".
    if (path.indexOf('/promotions/') === 0)
      return (
        '<h1>Promotion</h1><div class="card"><b>' +
        esc(path.slice(12).replace(/-/g, ' ')) +
        '</b><p>Terms apply. 18+.</p></div>'
      );
    if (section && section.casino) return gamesView(words()[section.word]);
    // Only the exact path "/live-betting" gets the live look; a path below it shows the ordinary
    // list under the live title.
    if (section) return matchesView(words()[section.word], path === '/live-betting');
    if (path === '/index/register') return registerView();
    if (path === '/recovery/forgotten-password') return forgottenPasswordView();
    if (path === '/my/responsible-gaming') {
      return session
        ? '<h1>Responsible gaming</h1><div class="card">Deposit limit: none set<br>Reality check: every 60 minutes</div>'
        : '<h1>Responsible gaming</h1><p>Log in to set your limits.</p>';
    }
    if (path === '/my/account') {
      if (!session) return '<h1>My account</h1><p>Log in to see your account.</p>';
      let m = session.member;
      return (
        '<h1>My account</h1><div class="card">' +
        esc(m.firstName + ' ' + m.lastName) +
        '<br>' +
        esc(m.email) +
        '<br>Status: ' +
        esc(m.accountStatus) +
        '<br>Push token: ' +
        esc(window._smartico.pushToken || 'none') +
        '</div>'
      );
    }
    if (path === '/pages/terms')
      return '<h1>Terms and conditions</h1><p>These are the demo terms. Nothing here is real money.</p>';
    return '<h1>Page not found</h1><p class="notice">' + esc(path) + '</p>';
  }

  // Rebuilds the header, the main view and the open panels from the address and the shared state.
  // It posts no events, so callers report changes themselves. Text typed into a form of the main
  // view is lost.
  function render() {
    header();
    let path = route().path;
    $('mainContainer').innerHTML = view(path);
    redrawOpenPanels();
  }

  // ---- navigation ----------------------------------------------------------------------------

  function navigate(path, replace) {
    // The app may send an empty path, which means the start page.
    let clean = path === '' || path === '/' ? '/sports' : path;
    let query = '';
    let at = clean.indexOf('?');
    // Splits off the query so the tests below compare the bare path: "/sports?x=1" becomes
    // "/sports" and "?x=1". The query is put back into the target.
    if (at >= 0) {
      query = clean.slice(at);
      clean = clean.slice(0, at);
    }
    // The deposit is a dialog and not a page, so the address and history stay as they are.
    if (clean === '/my/deposit') {
      setPanel('deposit', true);
      return;
    }
    // Logged out, the app is told where the visitor wanted to go and asked for a login; the page
    // does not move.
    if (clean === '/my/responsible-gaming' && !session) {
      post('NAVIGATE_TO', '/my/responsible-gaming');
      openLogin();
      return;
    }
    let target = siteHref(clean) + query;
    // Replacing is for steps that Back should not return to, such as a finished login.
    if (replace) history.replaceState(null, '', target);
    else history.pushState(null, '', target);
    // pushState and replaceState fire no popstate event, so the follow-up is called by hand.
    afterRouteChange();
  }

  // Shared by `navigate` and the browser's Back and Forward. The address must already be the new
  // one, since `render` and `postPlace` read it.
  function afterRouteChange() {
    ['sidebar', 'userMenu'].forEach(function (name) {
      // Closes the two menus and tells the app; the test avoids reporting a close for a menu that
      // was not open. Other panels stay open across pages.
      if (ui[name]) setPanel(name, false);
    });
    render();
    postPlace();
    window.scrollTo(0, 0);
  }

  // Asks the app to open the game instead of moving this page. `id` must be one from GAMES.
  function openGame(id) {
    let game = GAMES.filter(function (g) {
      return g.id === id;
    })[0];
    let request = { type: 'casinoGame', url: ORIGIN + '/pages/games/' + game.id };
    // An error text goes along with the address, leaving the message to the receiver.
    if (game.error) request.gameErrorMessage = game.error;
    // A members-only game without a session is sent with a null address, which tells it apart from
    // one that may be played.
    if (game.membersOnly && !session) request.url = null;
    // Uses `send` because the request sits beside the payload, a shape `post` cannot build.
    send({
      type: 'OPEN_CASINO_GAME',
      payload: { gameId: game.id },
      openExternalLinkModal: request,
    });
  }

  // For "m1:2" the match is m1 and index 2 gives "Away" at 3.20. Clicking a picked selection again
  // removes it.
  function togglePick(id) {
    let parts = id.split(':');
    let match = MATCHES.filter(function (m) {
      return m.id === parts[0];
    })[0];
    let index = Number(parts[1]);
    let existing = slip
      .map(function (pick) {
        return pick.id;
      })
      .indexOf(id);
    if (existing >= 0) slip.splice(existing, 1);
    else {
      // One selection per match: with "m1:0" in the slip, picking "m1:2" replaces it.
      slip = slip.filter(function (pick) {
        return pick.id.split(':')[0] !== match.id;
      });
      slip.push({
        id: id,
        teams: match.teams,
        label: ['Home', 'Draw', 'Away'][index],
        odds: match.odds[index],
      });
    }
    lastReceipt = null;
    saveSlip();
    post('SET_BET_SLIP_COUNT', slip.length);
    render();
  }

  // Takes the stake from the local balance and reports the bet as an event; no request goes to the
  // server. A refused stake leaves the slip and the balance unchanged.
  function placeBet(stake) {
    if (!session) {
      openLogin();
      return;
    }
    // Written as a negated test so that NaN is refused along with zero and negative stakes.
    if (!(stake > 0)) {
      $('slipError').textContent = 'Enter a stake';
      return;
    }
    if (stake > session.balance) {
      $('slipError').textContent = 'Not enough balance';
      return;
    }
    let odds = slip.reduce(function (product, pick) {
      return product * pick.odds;
    }, 1);
    // Rounds to cents, since binary fractions drift: 0.3 - 0.1 is 0.19999999999999998 and becomes
    // 0.2.
    session.balance = Math.round((session.balance - stake) * 100) / 100;
    saveSession();
    // Sent before the slip is emptied, because the bet type and the number of selections are read
    // from it.
    post('LOG_EVENT', {
      eventName: 'placed_sport_bet',
      eventValues: {
        af_revenue: stake,
        af_currency: session.member.currencyCode,
        bet_type: slip.length > 1 ? 'combo' : 'single',
        selections: slip.length,
        total_odds: Math.round(odds * 100) / 100,
      },
    });
    lastReceipt = 'Bet placed: ' + money(stake) + ' at ' + odds.toFixed(2);
    // Emptied after the receipt text is made; the redraw at the end then shows that text in the
    // open slip.
    slip = [];
    saveSlip();
    post('SET_BET_SLIP_COUNT', 0);
    postMember();
    render();
  }

  // Copies the balance out as a number that may change later; a missing or non-numeric one becomes
  // 0. It does not redraw, so callers navigate afterwards.
  function logIn(member) {
    session = { member: member, balance: Number(member.balance) || 0 };
    saveSession();
    postMember();
  }

  // The session is cleared first, so the final `render` draws the logged-out header and views. The
  // menu's close event goes out before the two logout events.
  function logOut() {
    session = null;
    saveSession();
    setPanel('userMenu', false);
    post('USER_LOGOUT', true);
    post('USER_LOGGED_IN', false);
    render();
  }

  // An error status still resolves, with `ok` false and the server's message in `data`. It rejects
  // when the request fails or the reply is not JSON.
  function api(path, body) {
    return fetch(BASE + '/site-api/' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (reply) {
      return reply.json().then(function (data) {
        return { ok: reply.ok, data: data };
      });
    });
  }

  // Trades the user name and token of the address for a member, then moves to the sports page.
  function forceLogin() {
    let params = new URLSearchParams(location.search);
    $('mainContainer').innerHTML = '<h1>Logging you in…</h1>';
    api('force-login', { username: params.get('username') || '', token: params.get('token') || '' })
      .then(function (answer) {
        // Thrown so that a refused link and a failed request end in the same catch, which tells
        // the app the reason and shows it on the page.
        if (!answer.ok) throw new Error(answer.data.error || 'login failed');
        logIn(answer.data.member);
        // Replaces the history entry, so Back does not lead to the login address and run it again.
        navigate('/sports', true);
      })
      .catch(function (error) {
        post('SET_FORCE_LOGIN_POSSIBLE_FAILURE', { reason: String(error.message || error) });
        $('mainContainer').innerHTML =
          '<h1>Login failed</h1><p class="error">' + esc(error.message || error) + '</p>';
      });
  }

  function register(form) {
    let values = {
      username: form.username.value.trim(),
      email: form.email.value.trim(),
      password: form.password.value,
    };
    api('register', values).then(function (answer) {
      if (!answer.ok) {
        $('registerError').textContent = answer.data.error || 'Sign-up failed';
        return;
      }
      logIn(answer.data.member);
      // Hands the new login to the app, after `logIn` has reported the member.
      post('SET_USER_CREDENTIALS', { username: values.username, password: values.password });
      navigate('/sports', true);
      showToast('Welcome, ' + values.username + '!');
    });
  }

  // Leaves the site for the payment page. It needs a session for the currency. The return address
  // is encoded because it is a full address inside a query; it uses ORIGIN and so has no preview
  // prefix.
  function startPayment() {
    let back = ORIGIN + '/' + route().lang + '/sports';
    let address =
      PAYMENT_PAGE +
      '?amount=' +
      depositAmount +
      '&currency=' +
      session.member.currencyCode +
      '&return=' +
      encodeURIComponent(back);
    location.assign(address);
  }

  let toastTimer;
  function showToast(text) {
    $('toast').textContent = text;
    $('toast').hidden = false;
    // Without this, the timer of an earlier toast would hide a newer one before its 2.5 seconds
    // are over.
    clearTimeout(toastTimer);
    toastTimer = setTimeout(function () {
      $('toast').hidden = true;
    }, 2500);
  }

  // ---- commands from the app -----------------------------------------------------------------

  let UI_NAMES = {
    betslip: 'betSlip',
    'bet-slip': 'betSlip',
    deposit: 'deposit',
    menu: 'sidebar',
    sidebar: 'sidebar',
    'user-menu': 'userMenu',
    missions: 'gamification',
    gamification: 'gamification',
  };

  window.WebPage = {
    // Commands from the app. For the four panel commands a boolean payload sets the state and
    // anything else toggles it.
    postMessage: function (command) {
      let type = command && command.type;
      let payload = command ? command.payload : undefined;
      switch (type) {
        case 'TOGGLE_BURGER_MENU':
          return setPanel('sidebar', payload);
        case 'TOGGLE_USER_MENU':
          return setPanel('userMenu', payload);
        case 'TOGGLE_DEPOSIT_MODAL':
          return setPanel('deposit', payload);
        case 'TOGGLE_BET_SLIP':
          return setPanel('betSlip', payload);
        case 'NAVIGATE_TO':
          // A payload that is not text becomes an empty path, which `navigate` turns into
          // "/sports".
          return navigate(typeof payload === 'string' ? payload : '');
        case 'UPDATE_USER_BALANCE':
          // Answers with the balance this page holds; it does not take a new one from the payload.
          // Logged out, nothing is sent.
          return session ? post('SET_USER_BALANCE', money(session.balance)) : undefined;
        case 'TOGGLE_UI_FROM_WEBVIEW':
          // Several names lead to one panel, for example "menu" and "sidebar". No second argument
          // is passed, so the panel toggles.
          if (UI_NAMES[payload]) return setPanel(UI_NAMES[payload]);
          if (payload === 'my-sportsbook') return toggleMySportsbook();
          return console.warn('Unknown UI name', payload);
        default:
          console.warn('Unknown page command', command);
      }
    },
    // Posts a page event as the site itself would, and keeps the site's own state in step.
    sendMessage: function (event) {
      if (!event || typeof event.type !== 'string') return;
      let panel = Object.keys(PANELS).filter(function (name) {
        return PANELS[name].event === event.type;
      })[0];
      // Quiet, because the same event is sent right after this and would otherwise go out twice.
      if (panel && typeof event.payload === 'boolean') setPanel(panel, event.payload, true);
      send(event);
    },
  };

  window._smartico = {
    pushToken: null,
    // Opening the popup posts its event; closing it through this command does not. Other commands
    // are ignored.
    dp: function (command) {
      if (command === 'dp:gf') setPanel('gamification', true);
      else if (command === 'dp:gf_close') setPanel('gamification', false, true);
    },
    // Kept as display text for the account page: token "abc" with code 7 becomes "abc (android)".
    // An unknown code is shown as it is, and the text appears at the next redraw.
    registerNativePushToken: function (token, platformCode) {
      window._smartico.pushToken =
        token +
        ' (' +
        (platformCode === 7 ? 'android' : platformCode === 6 ? 'ios' : platformCode) +
        ')';
    },
  };

  // Not a panel of its own, so it posts its event and redraws here. The card shows on match lists
  // that are not live.
  function toggleMySportsbook() {
    ui.mySportsbook = !ui.mySportsbook;
    post('SET_MY_SPORTSBOOK_OPENED', ui.mySportsbook);
    render();
  }

  // ---- the member's clicks -------------------------------------------------------------------

  let ACTIONS = {
    'toggle-menu': function () {
      setPanel('sidebar');
    },
    'toggle-user-menu': function () {
      setPanel('userMenu');
    },
    'toggle-bet-slip': function () {
      setPanel('betSlip');
    },
    deposit: function () {
      setPanel('deposit', true);
    },
    'deposit-close': function () {
      setPanel('deposit', false);
    },
    missions: function () {
      setPanel('gamification', true);
    },
    'missions-close': function () {
      setPanel('gamification', false);
    },
    'my-sportsbook': toggleMySportsbook,
    login: openLogin,
    logout: logOut,
    pay: startPayment,
    'responsible-gaming': function () {
      navigate('/my/responsible-gaming');
    },
    terms: function () {
      // Opened through the app as a link, although the same path also has a view here.
      post('SET_EXTERNAL_LINK', { url: ORIGIN + '/pages/terms', modal: true });
    },
    'follow-us': function () {
      post('SET_EXTERNAL_LINK', {
        url: 'https://social.example.org/demo-sportsbook',
        modal: false,
      });
    },
  };

  // One listener on the document keeps working when `innerHTML` replaces the buttons. `closest`
  // finds the marked element even if the click hit an icon or text inside it. A `data-action`
  // value must be a key of ACTIONS.
  document.addEventListener('click', function (event) {
    let target = event.target.closest(
      '[data-action],[data-route],[data-pick],[data-game],[data-amount],[data-remove]',
    );
    if (!target) return;
    if (target.dataset.route) {
      event.preventDefault();
      navigate(target.dataset.route);
    } else if (target.dataset.action) {
      event.preventDefault();
      ACTIONS[target.dataset.action]();
    } else if (target.dataset.pick) togglePick(target.dataset.pick);
    else if (target.dataset.game) openGame(target.dataset.game);
    else if (target.dataset.amount) {
      // Redraws just the dialog, to move the highlight to the chosen amount.
      depositAmount = Number(target.dataset.amount);
      drawDeposit();
    } else if (target.dataset.remove) {
      // Position 0 arrives as the text "0", which is truthy, so the first row can be removed too.
      slip.splice(Number(target.dataset.remove), 1);
      saveSlip();
      post('SET_BET_SLIP_COUNT', slip.length);
      render();
    }
  });

  document.addEventListener('submit', function (event) {
    let form = event.target;
    // Stops the browser from sending the form and loading a page, which would discard the view.
    event.preventDefault();
    if (form.id === 'registerForm') register(form);
    else if (form.id === 'stakeForm') placeBet(Number(form.stake.value));
    else if (form.id === 'recoveryForm')
      $('recoveryNotice').textContent =
        'If an account exists for this e-mail, a reset link is on its way.';
  });

  window.addEventListener('popstate', afterRouteChange);

  // ---- start ---------------------------------------------------------------------------------

  function start() {
    let here = route();
    let params = new URLSearchParams(location.search);
    // The outcome of the login is not known yet, so the member state is not posted here; `logIn`
    // does it on success.
    if (here.path === '/auth/forceLogin') {
      render();
      postPlace();
      forceLogin();
      return;
    }
    // Gives the bare address a proper page without adding a history entry, and keeps the query for
    // a reload.
    if (here.path === '/') history.replaceState(null, '', siteHref('/sports') + location.search);
    // A missing parameter gives 0 and junk gives NaN; neither passes the test below.
    let deposit = Number(params.get('deposit'));
    if (session && deposit > 0) {
      session.balance = Math.round((session.balance + deposit) * 100) / 100;
      saveSession();
      // Takes the parameter out of the address, so that reloading does not add the same deposit
      // again. Other parameters stay.
      params.delete('deposit');
      let rest = params.toString();
      history.replaceState(null, '', location.pathname + (rest ? '?' + rest : ''));
      showToast('Deposit of ' + money(deposit) + ' received');
    }
    // Draws first, then reports place, member and slip count, so the app has the full state after
    // each page load.
    render();
    postPlace();
    postMember();
    post('SET_BET_SLIP_COUNT', slip.length);
  }

  // Has to stay last: the `let` values above, such as `toastTimer` and `depositAmount`, cannot be
  // read before their lines have run.
  start();
})();
