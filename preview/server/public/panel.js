// The control panel beside the phone frame: it calls the app frame's `window.__preview`
// (same origin) and the server's /__mock/ controls.
(function () {
  'use strict';
  let frame = document.getElementById('app');
  let $ = function (id) {
    return document.getElementById(id);
  };
  // The log object whose calls are on show, compared by identity in the poll at the end. Null
  // until the app is first found, so that its log is drawn whole.
  let watchedLog = null;

  // Looked up afresh at each use, since a reload gives the frame a new `__preview`. Throws while
  // there is none; handlers wrapped in `safely` turn that into an alert.
  function preview() {
    let api = frame.contentWindow && frame.contentWindow.__preview;
    if (!api) throw new Error('The app has not started its preview services yet');
    return api;
  }
  // Wraps an event handler so that what it throws while running, such as a missing app or
  // malformed JSON in a field, is shown to the user. The event's arguments are passed on.
  function safely(action) {
    return function () {
      try {
        action.apply(null, arguments);
      } catch (error) {
        alert(error.message);
      }
    };
  }
  // A blank field gives undefined, which `Object.assign` skips and callers can test for; malformed
  // JSON throws.
  function json(id) {
    let text = $(id).value.trim();
    return text ? JSON.parse(text) : undefined;
  }
  function message() {
    let data = { action: $('pushAction').value };
    let imageUrl = $('pushImage').value.trim();
    if (imageUrl) data.imageUrl = imageUrl;
    return {
      notification: { title: $('pushTitle').value, body: $('pushBody').value },
      data: data,
    };
  }

  // The frame keeps the phone's 390 by 844 inside; on a short window it is drawn smaller.
  let FRAME = { width: 414, height: 868 };
  // A transform leaves the layout size as it was, so the slot around the phone gets the scaled
  // size. In a window 700 high the room is 652, the scale 652 / 868, about 0.75, and the slot
  // about 311 by 652. The scale never exceeds 1.
  function fitPhone() {
    let room = window.innerHeight - 48;
    let scale = Math.min(1, room / FRAME.height);
    $('phone').style.transform = scale < 1 ? 'scale(' + scale + ')' : '';
    $('phoneSlot').style.width = FRAME.width * scale + 'px';
    $('phoneSlot').style.height = FRAME.height * scale + 'px';
  }
  fitPhone();
  window.addEventListener('resize', fitPhone);

  function storedSetup() {
    return JSON.parse(frame.contentWindow.sessionStorage.getItem('preview:setup') || '{}');
  }
  // A switch is a remote-config value the next start fetches: store it and start again.
  function screenSwitch(id, key) {
    $(id).addEventListener(
      'change',
      safely(function () {
        let stored = storedSetup();
        let remoteConfig = stored.remoteConfig || {};
        // Overwrites an "error" or false left by an earlier set-up, so that the switch's value
        // comes with a successful fetch.
        remoteConfig.fetchResult = true;
        // Copies the values, and gives an empty object where none were stored, so the key can be
        // set below.
        remoteConfig.values = Object.assign({}, remoteConfig.values);
        remoteConfig.values[key] = $(id).checked;
        stored.remoteConfig = remoteConfig;
        // Must come before the reload, as the new start reads what is stored here.
        preview().setup(stored);
        frame.contentWindow.location.reload();
      }),
    );
  }
  screenSwitch('landingSwitch', 'LANDING_SCREEN_ENABLED');
  screenSwitch('ratingSwitch', 'RATING_MODAL_ENABLED');
  // Follows what the stored start set-up says, also after a reload or another control's change.
  function showSwitches() {
    // A key missing from the set-up shows as off.
    let values = (storedSetup().remoteConfig || {}).values || {};
    $('landingSwitch').checked = values.LANDING_SCREEN_ENABLED === true;
    $('ratingSwitch').checked = values.RATING_MODAL_ENABLED === true;
  }
  frame.addEventListener('load', showSwitches);
  function answers() {
    // The select gives text: "error" stays as it is, "true" becomes true and any other choice
    // false.
    let fetchResult = $('fetchResult').value;
    return {
      os: $('os').value,
      biometric: { result: $('biometric').value },
      signIn: { google: $('google').value, facebook: $('facebook').value, apple: $('apple').value },
      remoteConfig: {
        fetchResult: fetchResult === 'error' ? 'error' : fetchResult === 'true',
        // The screen switches are values of their own; typed values may still override them.
        values: Object.assign(
          {
            LANDING_SCREEN_ENABLED: $('landingSwitch').checked,
            RATING_MODAL_ENABLED: $('ratingSwitch').checked,
          },
          json('remoteValues'),
        ),
      },
      conversionData: json('conversion'),
      appVersion: $('appVersion').value.trim() || undefined,
      offline: $('startOffline').checked,
    };
  }
  // Goes to the server and not through `preview()`, so it works before the app has started. An
  // `error` in the reply is shown; other replies pass silently.
  function control(path, body) {
    return fetch('/__mock/' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then(function (reply) {
        return reply.json();
      })
      .then(function (answer) {
        if (answer.error) alert(answer.error);
      });
  }

  document.querySelectorAll('[data-call]').forEach(function (button) {
    button.addEventListener(
      'click',
      safely(function () {
        // The markup names the method in `data-call` and its argument, as JSON, in `data-arg`;
        // without the latter the method gets undefined.
        let arg = button.dataset.arg ? JSON.parse(button.dataset.arg) : undefined;
        preview()[button.dataset.call](arg);
      }),
    );
  });
  $('online').addEventListener(
    'change',
    safely(function () {
      preview().setOnline($('online').checked);
    }),
  );
  $('reload').addEventListener('click', function () {
    frame.contentWindow.location.reload();
  });
  $('os').addEventListener(
    'change',
    safely(function () {
      // Taken first, so that nothing is stored or reloaded when the app is not there. The rest of
      // the stored set-up is kept; just `os` changes.
      let api = preview();
      let stored = JSON.parse(frame.contentWindow.sessionStorage.getItem('preview:setup') || '{}');
      stored.os = $('os').value;
      api.setup(stored);
      frame.contentWindow.location.reload();
    }),
  );
  $('showRatingNow').addEventListener(
    'click',
    safely(function () {
      preview().showRatingPrompt();
    }),
  );
  $('push').addEventListener(
    'click',
    safely(function () {
      preview().pushMessage(message());
    }),
  );
  $('openNotification').addEventListener(
    'click',
    safely(function () {
      preview().openNotification(message());
    }),
  );
  // Stored for the next start, which the app reads as the phone's start would give it.
  function restartWith(change) {
    // Merges at the top level: a key in `change` replaces the stored one whole. A key given as
    // undefined is removed, so `{ initialLink: undefined }` clears the link and keeps the rest.
    let stored = Object.assign(storedSetup(), change);
    Object.keys(change).forEach(function (key) {
      if (change[key] === undefined) delete stored[key];
    });
    preview().setup(stored);
    frame.contentWindow.location.reload();
  }
  $('startFromNotification').addEventListener(
    'click',
    safely(function () {
      restartWith({ initialNotification: message() });
    }),
  );
  $('openLink').addEventListener(
    'click',
    safely(function () {
      preview().openLink($('incomingLink').value.trim());
    }),
  );
  $('startWithLink').addEventListener(
    'click',
    safely(function () {
      restartWith({ initialLink: $('incomingLink').value.trim() });
    }),
  );
  $('clearStartLink').addEventListener(
    'click',
    safely(function () {
      restartWith({ initialLink: undefined });
    }),
  );
  frame.addEventListener('load', function () {
    let link = storedSetup().initialLink;
    $('startLink').textContent = link ? 'Each start opens ' + link : 'Starts without a link';
  });
  $('applyAnswers').addEventListener(
    'click',
    safely(function () {
      // Applies to the running app without a reload, so `os`, `appVersion` and `offline` from the
      // form are not used here. Conversion data is set only when its field is filled.
      let api = preview();
      let chosen = answers();
      api.setBiometric(chosen.biometric);
      api.setSignIn(chosen.signIn);
      api.setRemoteConfig(chosen.remoteConfig);
      if (chosen.conversionData) api.setConversionData(chosen.conversionData);
    }),
  );
  $('applyAtStart').addEventListener(
    'click',
    safely(function () {
      // Hands over the form's answers alone, without merging in the stored set-up as `restartWith`
      // does.
      preview().setup(answers());
      frame.contentWindow.location.reload();
    }),
  );
  $('applyBackend').addEventListener('click', function () {
    control('backend', {
      maintenance: $('maintenance').checked,
      country: { code: $('country').value.trim(), forbidden: $('forbidden').checked },
    });
    // The proxy keeps a state per exact host name, so both names of the demo site are given the
    // same choice.
    let hosts = {};
    ['demo-site.test', 'www.demo-site.test'].forEach(function (host) {
      hosts[host] = $('siteHost').value;
    });
    control('hosts', { hosts: hosts });
  });
  $('resetBackend').addEventListener('click', function () {
    control('reset', {});
  });
  $('clearLog').addEventListener(
    'click',
    safely(function () {
      // The list has to be emptied by hand: the log object stays the same, so the poll sees no
      // reason to redraw it.
      preview().log.clear();
      $('log').innerHTML = '';
    }),
  );

  function showCall(call) {
    // JSON would drop a function or turn it into null; the replacer keeps it visible, so `{ done:
    // f }` reads `{"done":"[function]"}`. The line shows at most 120 characters of the arguments,
    // the tooltip all of them, and the list keeps the newest 200 calls.
    let item = document.createElement('li');
    let args = JSON.stringify(call.args, function (key, value) {
      return typeof value === 'function' ? '[function]' : value;
    });
    item.textContent =
      call.service +
      '.' +
      call.method +
      ' ' +
      (args.length > 120 ? args.slice(0, 120) + '…' : args);
    item.title = args;
    $('log').appendChild(item);
    while ($('log').children.length > 200) $('log').removeChild($('log').firstChild);
    $('log').scrollTop = $('log').scrollHeight;
  }

  // The app frame starts afresh on each reload: follow the newest log and alerts.
  setInterval(function () {
    // Read directly, since `preview()` would throw on each tick while the app is still loading.
    let api = frame.contentWindow && frame.contentWindow.__preview;
    if (!api) return;
    if (api.log !== watchedLog) {
      // Remembered before subscribing, so each log is subscribed to once; a second subscription
      // would list every call twice.
      watchedLog = api.log;
      $('log').innerHTML = '';
      api.log.entries.forEach(showCall);
      api.log.subscribe(showCall);
    }
    let open = api.openAlerts();
    let box = $('alerts');
    // Redraws only when the open alerts differ from those drawn last. Rebuilding the buttons at
    // every tick could replace one between press and release and lose the click.
    let signature = JSON.stringify(open);
    if (box.dataset.signature === signature) return;
    box.dataset.signature = signature;
    box.innerHTML = open.length ? '' : '<span class="hint">none open</span>';
    open.forEach(function (shown) {
      let label = document.createElement('span');
      label.textContent = (shown.title || shown.message) + ':';
      box.appendChild(label);
      shown.buttons.forEach(function (text) {
        let button = document.createElement('button');
        button.textContent = text;
        button.addEventListener(
          'click',
          safely(function () {
            // The button's text is the answer, and the app is looked up at the click, not when the
            // button was drawn.
            preview().answerAlert(text);
          }),
        );
        box.appendChild(button);
      });
    });
  }, 500);
})();
