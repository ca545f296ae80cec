import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SITE_ORIGIN, DEMO_SITE_HOSTS } from '../backend/demoData.mjs';

const PUBLIC_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'public');
const MAX_AMOUNT = 10000;

/** Only the demo site may be returned to: anything else would make this an open redirect. */
export function safeReturnUrl(text) {
  try {
    const url = new URL(String(text));
    if (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      DEMO_SITE_HOSTS.includes(url.host)
    )
      return url;
  } catch {
    // not an address
  }
  return new URL(`${DEFAULT_SITE_ORIGIN}/en/sports`);
}

/** The outside payment provider: a checkout page that returns to the site when paid. */
export function createPaymentSite() {
  return async ({ method, url, bodyText }) => {
    if (method === 'POST' && url.pathname === '/pay') {
      const form = new URLSearchParams(bodyText);
      const amount = Number(form.get('amount'));
      const back = safeReturnUrl(form.get('return'));
      if (Number.isFinite(amount) && amount > 0 && amount <= MAX_AMOUNT)
        back.searchParams.set('deposit', String(amount));
      return { redirect: back.href };
    }
    if (method !== 'GET' && method !== 'HEAD') return { status: 405, text: 'Method not allowed' };
    if (url.pathname === '/' || url.pathname === '/checkout')
      return { file: path.join(PUBLIC_DIR, 'checkout.html') };
    if (url.pathname === '/promo') return { file: path.join(PUBLIC_DIR, 'promo.html') };
    return {
      status: 404,
      html: '<!doctype html><html><head><title>Not found</title></head><body>Not found</body></html>',
    };
  };
}
