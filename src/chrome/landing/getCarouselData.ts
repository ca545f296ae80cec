import { isRecord, textOf } from '../../json';
import { cleanDescription } from './descriptionCleanup';

export const ENGLISH_LOCALE = 'en_EN';

/** One language variant of a promotion, as the back-end sends it. */
export type PromotionVariant = {
  locale?: unknown;
  name?: unknown;
  image?: unknown;
  title?: unknown;
  description?: unknown;
  button_url?: unknown;
};

export type CarouselItem = {
  name: string;
  image: string;
  title: string;
  description: string | undefined;
  button_url: string;
};

/** The payload of the latest SET_LOCALE page event, as far as the carousel reads it. */
export type LocaleLng = { locale?: unknown; defaultLocale?: unknown } | null | undefined;

export type CarouselDataInput = {
  /** The landing answer's body, or nothing before it arrives. */
  landingInfo: { payload?: unknown } | null | undefined;
  localeLng: LocaleLng;
  casinoEnabled: unknown;
  /** Scheme of the site's addresses; the preview's site is plain http. */
  siteScheme: string;
};

/** The payload's promotions in order: a list, or an object whose values are taken in order. */
export function promotionsOf(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  if (isRecord(payload)) return Object.values(payload);
  return [];
}

function variantsOf(promotion: unknown): PromotionVariant[] {
  if (!Array.isArray(promotion)) return [];
  return promotion.filter(
    (variant): variant is PromotionVariant => variant !== null && typeof variant === 'object',
  );
}

/** Takes a leading "/en" path segment off "host/en/path". */
function withoutEnglishSegment(address: string): string {
  const pathStart = address.indexOf('/');
  if (pathStart < 0) return address;
  const path = address.slice(pathStart);
  return /^\/en(?=$|[/?#])/.test(path) ? address.slice(0, pathStart) + path.slice(3) : address;
}

function toItem(
  promotion: unknown,
  memberLocale: string,
  isEnglishDefault: boolean,
  scheme: string,
): CarouselItem | null {
  const variants = variantsOf(promotion);
  const english = variants.find((variant) => variant.locale === ENGLISH_LOCALE);
  // A card must show something and lead somewhere: without an English variant, an image or an
  // address it is left out.
  if (!english || !textOf(english.image)) return null;
  const member = memberLocale
    ? variants.find((variant) => variant.locale === memberLocale)
    : undefined;
  const buttonUrl = textOf(member?.button_url) || textOf(english.button_url);
  if (!buttonUrl) return null;
  const path = isEnglishDefault ? withoutEnglishSegment(buttonUrl) : buttonUrl;
  return {
    name: textOf(english.name),
    image: `${scheme}://${textOf(english.image)}`,
    title: textOf(member?.title) || textOf(english.title),
    description: cleanDescription(textOf(member?.description) || textOf(english.description)),
    button_url: `${scheme}://${path}`,
  };
}

/** The landing answer's promotions as carousel cards in the member's language. */
export function getCarouselData({
  landingInfo,
  localeLng,
  casinoEnabled,
  siteScheme,
}: CarouselDataInput): CarouselItem[] {
  if (!landingInfo) return [];
  const memberLocale = textOf(localeLng?.locale);
  const isEnglishDefault = localeLng?.defaultLocale === ENGLISH_LOCALE;
  return promotionsOf(landingInfo.payload)
    .map((promotion) => toItem(promotion, memberLocale, isEnglishDefault, siteScheme))
    .filter((item): item is CarouselItem => item !== null)
    .filter((item) => !!casinoEnabled || !item.name.toLowerCase().includes('casino'));
}
