/** Link tables shared by the probes. */

/** Links a member can mean to leave the app for: the browser, mail, phone, messages, other apps. */
export const safeLinks = [
  'https://help.operator.example/faq',
  'http://promo.operator.example/',
  'mailto:support@operator.example?subject=Hi',
  'tel:+441234567890',
  'sms:+441234567890',
  'revolut://pay?amount=10',
  'paypal://checkout/123',
];

/** Links that run script, read local files or other apps' data, or bypass the launcher path. */
export const unsafeLinks = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'javascript://site.example.test/%0aalert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/app/shared_prefs/secrets.xml',
  'file://localhost/etc/passwd',
  'content://com.android.contacts/contacts',
  'blob:https://site.example.test/4e1f',
  'about:blank',
  'about:srcdoc',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'INTENT:#Intent;action=android.intent.action.VIEW;end',
];

/** Intents whose data address would start an app on a local file, another app's data or script. */
export const unsafeIntents = [
  'intent:///data/data/app/shared_prefs/secrets.xml#Intent;scheme=file;end',
  'intent://com.android.contacts/contacts#Intent;scheme=content;package=com.android.contacts;end',
  'intent://x/%0aalert(1)#Intent;scheme=javascript;package=com.android.chrome;end',
  'intent://x/#Intent;scheme=FILE;end',
];
