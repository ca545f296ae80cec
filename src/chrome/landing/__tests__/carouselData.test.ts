/*
 * Checks how a landing answer becomes carousel items and how an HTML description becomes one line
 * of plain text. The first group mostly goes through the carousel helper, which stands for a
 * German member on an https site with casino on, and each test overrides only what it is about.
 * The second group calls the clean-up functions singly and then together through cleanDescription.
 */
import {
  cleanDescription,
  removeHTMLEntities,
  removeHTMLTags,
  removeSpacesFromText,
} from '../descriptionCleanup';
import { getCarouselData, type PromotionVariant } from '../getCarouselData';

/**
 * Title and description carry the locale, so an expected value shows which variant it came from.
 * fields is spread last and can blank a default with '' or undefined.
 */
const variant = (locale: string, fields: Partial<PromotionVariant> = {}): PromotionVariant => ({
  locale,
  name: 'Welcome Bonus',
  image: 'cdn.test/welcome.png',
  title: `title ${locale}`,
  description: `text ${locale}`,
  button_url: `site.test/${locale.slice(0, 2)}/promotions/welcome`,
  ...fields,
});

const german = { locale: 'de_DE', defaultLocale: 'de_DE' };
/**
 * Overrides replace whole options: a localeLng of { locale: 'br_BR' } leaves no defaultLocale
 * behind.
 */
const carousel = (
  payload: unknown,
  overrides: Partial<Parameters<typeof getCarouselData>[0]> = {},
) =>
  getCarouselData({
    landingInfo: { payload },
    localeLng: german,
    casinoEnabled: true,
    siteScheme: 'https',
    ...overrides,
  });

describe('getCarouselData', () => {
  it('takes name and image from the English variant and the rest from the member’s', () => {
    expect(
      carousel([[variant('en_EN'), variant('de_DE', { name: 'Willkommen', image: 'x/de.png' })]]),
    ).toEqual([
      {
        name: 'Welcome Bonus',
        image: 'https://cdn.test/welcome.png',
        title: 'title de_DE',
        description: 'text de_DE',
        button_url: 'https://site.test/de/promotions/welcome',
      },
    ]);
  });

  it.each([
    ['no answer', null, []],
    ['an empty list', { payload: [] }, []],
    ['an empty object', { payload: {} }, []],
    ['no payload', {}, []],
  ])('gives no items for %s', (_name, landingInfo, expected) => {
    // Every case gives an empty array, never null, so a caller can map the result without a check.
    expect(
      getCarouselData({ landingInfo, localeLng: german, casinoEnabled: true, siteScheme: 'https' }),
    ).toEqual(expected);
  });

  // The keys run b, then a, to show that insertion order counts and not the alphabet. By
  // JavaScript's own rule integer-like keys would come first, in ascending order.
  it('takes an object’s values in order', () => {
    const items = carousel({
      b: [variant('en_EN', { name: 'First' })],
      a: [variant('en_EN', { name: 'Second' })],
    });
    expect(items.map((item) => item.name)).toEqual(['First', 'Second']);
  });

  // The fallback works field by field: two empty texts are taken from English while the German
  // address stays.
  it('falls back to English for an empty title or description, keeping the member’s address', () => {
    const [item] = carousel([[variant('en_EN'), variant('de_DE', { title: '', description: '' })]]);
    expect(item).toMatchObject({
      title: 'title en_EN',
      description: 'text en_EN',
      button_url: 'https://site.test/de/promotions/welcome',
    });
  });

  it('uses the English variant when the member’s language has none', () => {
    const [item] = carousel([[variant('en_EN')]], { localeLng: { locale: 'br_BR' } });
    expect(item).toMatchObject({
      title: 'title en_EN',
      button_url: 'https://site.test/en/promotions/welcome',
    });
  });

  // The /en part goes only when the default locale is en_EN and 'en' is the whole first part of
  // the path. So 'english-cup', the host 'enjoy.test' and an 'en' after '/de' stay, while a path
  // that ends or meets a query right after /en still loses it.
  it.each([
    ['en_EN', 'site.test/en/promotions/welcome', 'https://site.test/promotions/welcome'],
    ['en_EN', 'site.test/en', 'https://site.test'],
    ['en_EN', 'site.test/en?x=1', 'https://site.test?x=1'],
    ['en_EN', 'site.test/english-cup', 'https://site.test/english-cup'],
    ['en_EN', 'enjoy.test/en/cup', 'https://enjoy.test/cup'],
    ['en_EN', 'site.test/de/en/cup', 'https://site.test/de/en/cup'],
    ['de_DE', 'site.test/en/promotions/welcome', 'https://site.test/en/promotions/welcome'],
    [undefined, 'site.test/en/promotions/welcome', 'https://site.test/en/promotions/welcome'],
  ])('with defaultLocale %s, %s leads to %s', (defaultLocale, buttonUrl, expected) => {
    const [item] = carousel([[variant('en_EN', { button_url: buttonUrl })]], {
      localeLng: { locale: 'en_EN', defaultLocale },
    });
    expect(item?.button_url).toBe(expected);
  });

  it('drops casino promotions by their English name, in any letter case, when casino is off', () => {
    // The German name lacks the word, so the first promotion is dropped only if the English name
    // is the one judged, even for a German member.
    const payload = [
      [variant('en_EN', { name: 'Big CASINO night' }), variant('de_DE', { name: 'Großer Abend' })],
      [variant('en_EN', { name: 'Acca Boost' })],
    ];
    expect(carousel(payload, { casinoEnabled: false }).map((item) => item.name)).toEqual([
      'Acca Boost',
    ]);
    // The flag is taken by truthiness: 0 turns casino off and 'yes' turns it on.
    expect(carousel(payload, { casinoEnabled: 0 })).toHaveLength(1);
    expect(carousel(payload, { casinoEnabled: 'yes' })).toHaveLength(2);
  });

  // Each unusable promotion stands before a good one, so 'Kept' alone shows that it is skipped
  // without losing the rest of the list.
  it.each([
    ['without an English variant', [variant('de_DE')]],
    ['whose English variant has no image', [variant('en_EN', { image: '' })]],
    [
      'with no address in any variant',
      [variant('en_EN', { button_url: undefined }), variant('de_DE', { button_url: '' })],
    ],
    ['that is not a list', variant('en_EN')],
  ])('leaves out a promotion %s', (_name, promotion) => {
    expect(
      carousel([promotion, [variant('en_EN', { name: 'Kept' })]]).map((item) => item.name),
    ).toEqual(['Kept']);
  });

  // Nulls stand on both sides of the English variant, so the search for either language has to
  // step over them. A list of only null has no English variant and gives no item.
  it('passes over a null variant, before or after the English one', () => {
    expect(
      carousel([
        [null, variant('en_EN', { name: 'First' })],
        [variant('en_EN', { name: 'Second' }), null, variant('de_DE', { title: 'Titel' })],
        [null],
      ]).map((item) => [item.name, item.title]),
    ).toEqual([
      ['First', 'title en_EN'],
      ['Second', 'Titel'],
    ]);
  });

  it('takes the English address when the member’s variant has none', () => {
    const [item] = carousel([[variant('en_EN'), variant('de_DE', { button_url: '' })]]);
    expect(item?.button_url).toBe('https://site.test/en/promotions/welcome');
  });

  it('builds addresses on the site’s scheme', () => {
    // The scheme goes in front of the image as well as the button's address.
    const [item] = carousel([[variant('en_EN')]], { siteScheme: 'http' });
    expect(item).toMatchObject({
      image: 'http://cdn.test/welcome.png',
      button_url: 'http://site.test/en/promotions/welcome',
    });
  });
});

describe('description clean-up', () => {
  // The line feed with two spaces, and the mixed run of breaks and a tab, each end as one space;
  // '&nbsp;&euro;100' becomes ' €100'.
  it('gives one line with single spaces, no tags, a plain space and the euro sign', () => {
    expect(
      cleanDescription(
        '<p>Get <b>100%</b> up to&nbsp;&euro;100\n  on your \r\n\t first deposit</p>',
      ),
    ).toBe('Get 100% up to €100 on your first deposit');
  });

  // Entities are replaced once and the result is not read again: '&amp;lt;' gives '&lt;', not '<'.
  // An entity without a replacement, such as '&hellip;', stays as written, though '&#8230;'
  // becomes three dots.
  it.each([
    ['&nbsp;&lt;&gt;&amp;&quot;&apos;', ' <>&"\''],
    ['&cent;&pound;&yen;&euro;&copy;&reg;', '¢£¥€©®'],
    ['a&#8211;b&#8230;c&#038;d&inr;', 'a-b...c&d₹'],
    ['&amp;lt; stays text', '&lt; stays text'],
    ['&hellip; and &#8212; stay as written', '&hellip; and &#8212; stay as written'],
    ['&euro;&euro;', '€€'],
  ])('replaces the entities of %s', (input, expected) => {
    expect(removeHTMLEntities(input)).toBe(expected);
  });

  // Null and undefined give an empty string, so what follows can count on text.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['a \n\n b', 'a b'],
  ])('collapses the white space of %p', (input, expected) => {
    expect(removeSpacesFromText(input)).toBe(expected);
  });

  it('removes every tag and gives nothing to show for an empty text', () => {
    // A tag leaves no space behind, so words parted only by <br/> run together.
    expect(removeHTMLTags('<div class="x">a<br/>b</div>')).toBe('ab');
    // Unlike the white-space step, this one turns an empty text into undefined, and
    // cleanDescription passes that on.
    expect(removeHTMLEntities('')).toBeUndefined();
    expect(cleanDescription(undefined)).toBeUndefined();
  });
});
