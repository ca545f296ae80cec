// The control panel beside the phone frame: it calls the app frame's `window.__preview`
// (same origin) and the server's /__mock/ controls.
(function () {
  'use strict';
  let frame = document.getElementById('app');
  let $ = function (id) {
    return document.getElementById(id);
  };
  let watchedLog = null;

  function preview() {
    let api = frame.contentWindow && frame.contentWindow.__preview;
    if (!api) throw new Error('The app has not started its preview services yet');
    return api;
  }
  function safely(action) {
    return function () {
      try {
        action.apply(null, arguments);
      } catch (error) {
        alert(error.message);
      }
    };
  }
  function json(id) {
    let text = $(id).value.trim();
    return text ? JSON.parse(text) : undefined;
  }
  function message() {
    return {
      notification: { title: $('pushTitle').value, body: $('pushBody').value },
      data: { action: $('pushAction').value },
    };
  }
  function answers() {
    let fetchResult = $('fetchResult').value;
    return {
      os: $('os').value,
      biometric: { result: $('biometric').value },
      signIn: { google: $('google').value, facebook: $('facebook').value, apple: $('apple').value },
      remoteConfig: {
        fetchResult: fetchResult === 'error' ? 'error' : fetchResult === 'true',
        values: json('remoteValues'),
      },
      conversionData: json('conversion'),
      appVersion: $('appVersion').value.trim() || undefined,
      offline: $('startOffline').checked,
    };
  }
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
      let api = preview();
      let stored = JSON.parse(frame.contentWindow.sessionStorage.getItem('preview:setup') || '{}');
      stored.os = $('os').value;
      api.setup(stored);
      frame.contentWindow.location.reload();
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
  $('applyAnswers').addEventListener(
    'click',
    safely(function () {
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
      preview().setup(answers());
      frame.contentWindow.location.reload();
    }),
  );
  $('applyBackend').addEventListener('click', function () {
    control('backend', {
      maintenance: $('maintenance').checked,
      country: { code: $('country').value.trim(), forbidden: $('forbidden').checked },
    });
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
      preview().log.clear();
      $('log').innerHTML = '';
    }),
  );

  function showCall(call) {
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
    let api = frame.contentWindow && frame.contentWindow.__preview;
    if (!api) return;
    if (api.log !== watchedLog) {
      watchedLog = api.log;
      $('log').innerHTML = '';
      api.log.entries.forEach(showCall);
      api.log.subscribe(showCall);
    }
    let open = api.openAlerts();
    let box = $('alerts');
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
            preview().answerAlert(text);
          }),
        );
        box.appendChild(button);
      });
    });
  }, 500);
})();
