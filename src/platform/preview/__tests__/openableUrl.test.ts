import { isOpenableUrl } from '../openableUrl';

describe('addresses the preview may open in a new tab', () => {
  test.each([
    ['https://social.example.org/demo', true],
    ['http://demo-site.test/en/', true],
    ['mailto:support@demo-site.test', true],
    ['tel:+441234', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://x#Intent;end', false],
    ['not an address', false],
  ])('%s → %s', (url, isOpenable) => {
    expect(isOpenableUrl(url)).toBe(isOpenable);
  });
});
