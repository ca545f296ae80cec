import '../../i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { AuthContext, authContextDefaults, type MemberRecord } from '../../auth/AuthContext';
import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '../../config/remoteConfigDefaults';
import { USER_LOGGED_IN_ONCE_AS } from '../../foundation/constants';
import { fakePlatform } from '../../testing/fakePlatform';
import { AppRatingCookies } from '../appRating';
import { AppRatingPopup } from '../AppRatingPopup';

const member = { _token: 'hash', username: 'demo' };

function renderPopup({
  member: who = member as unknown,
  config = {} as Partial<RemoteConfigValues>,
  loading = false,
} = {}) {
  const tree = (props: {
    member: unknown;
    config: Partial<RemoteConfigValues>;
    loading: boolean;
  }) => (
    <RemoteConfigContext.Provider
      value={{
        ...remoteConfigDefaults,
        RATING_MODAL_ENABLED: true,
        ...props.config,
        loading: props.loading,
      }}
    >
      <AuthContext.Provider
        value={{
          ...authContextDefaults,
          user: (props.member ?? undefined) as MemberRecord | undefined,
          isAuthenticated: !!props.member,
        }}
      >
        <AppRatingPopup />
      </AuthContext.Provider>
    </RemoteConfigContext.Provider>
  );
  const view = render(tree({ member: who, config, loading }));
  return {
    ...view,
    update: (
      props: Partial<{ member: unknown; config: Partial<RemoteConfigValues>; loading: boolean }>,
    ) => view.rerender(tree({ member: who, config, loading, ...props })),
  };
}

// The two starts on which the prompt never comes.
const PROMPT_OFF: [string, Parameters<typeof renderPopup>[0]][] = [
  ['nobody is logged in', { member: null }],
  ['the flag is off', { config: { RATING_MODAL_ENABLED: false } }],
];

const settle = () => act(async () => {});
const wait = async (ms: number) => {
  await settle();
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
const isShown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const documents = () => fakePlatform().controls.firestore.documents;
const events = () => fakePlatform().log.of('analytics', 'logEvent');

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-12-01T10:00:00Z') });
  fakePlatform().storage.items.set(USER_LOGGED_IN_ONCE_AS, 'true');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('when the popup opens', () => {
  it('opens the star form a full minute after a member is there', async () => {
    renderPopup();
    await wait(59999);
    expect(isShown('rating-stars-form')).toBe(false);
    await wait(1);
    expect(isShown('rating-stars-form')).toBe(true);
    // All five stars lit at first.
    expect(
      [1, 2, 3, 4, 5].map(
        (n) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState.selected,
      ),
    ).toEqual([true, true, true, true, true]);
  });

  it.each([
    ['the flag is off', { config: { RATING_MODAL_ENABLED: false } }],
    ['nobody is logged in', { member: null }],
    ['configuration is still loading', { loading: true }],
  ])('never opens while %s', async (_name, options) => {
    renderPopup(options);
    await wait(120000);
    expect(isShown('rating-stars-form')).toBe(false);
  });

  it('never opens on a device where nobody ever logged in', async () => {
    fakePlatform().storage.items.delete(USER_LOGGED_IN_ONCE_AS);
    renderPopup();
    await wait(120000);
    expect(isShown('rating-stars-form')).toBe(false);
  });

  it('does not open when the member logs out within the minute, and counts a new minute at the next login', async () => {
    const view = renderPopup();
    await wait(30000);
    view.update({ member: undefined });
    await wait(40000);
    expect(isShown('rating-stars-form')).toBe(false);

    view.update({ member });
    await wait(59000);
    expect(isShown('rating-stars-form')).toBe(false);
    await wait(1000);
    expect(isShown('rating-stars-form')).toBe(true);
  });
});

describe("the preview panel's request to show it now", () => {
  const askNow = () => act(() => fakePlatform().controls.previewRequests.showRatingPrompt.emit());

  it('brings a waiting prompt forward, and reads the stars out in words', async () => {
    renderPopup();
    await wait(1000);
    askNow();
    await settle();
    expect(isShown('rating-stars-form')).toBe(true);
    expect(screen.getByTestId('rating-star-3').props.accessibilityLabel).toBe('3 of 5 stars');
  });

  it.each(PROMPT_OFF)('does nothing while %s', async (_name, options) => {
    renderPopup(options);
    await wait(1000);
    askNow();
    await wait(120000);
    expect(isShown('rating-stars-form')).toBe(false);
  });
});

describe('the star form', () => {
  it('stores five stars at once, thanks for 3 s and never asks again', async () => {
    const view = renderPopup();
    await wait(60000);
    await press('rating-submit');

    expect(documents()).toEqual([
      { collection: 'Ratings', data: { rating: 5, created: expect.any(String) } },
    ]);
    expect(events()).toEqual([['rated_app', { ratingNumber: 5 }]]);
    expect(fakePlatform().storage.items.get(AppRatingCookies.user_rating)).toBe('true');
    expect(fakePlatform().log.of('crashReporting', 'log')).toContainEqual([
      'Executing function addReview',
    ]);
    expect(isShown('rating-thank-you')).toBe(true);

    await wait(2999);
    expect(isShown('rating-thank-you')).toBe(true);
    await wait(1);
    expect(isShown('rating-thank-you')).toBe(false);

    view.update({ member: { ...member } });
    await wait(120000);
    expect(isShown('rating-stars-form')).toBe(false);
  });

  it('"No, thanks" counts a dismissal and closes', async () => {
    renderPopup();
    await wait(60000);
    await press('rating-no-thanks');
    expect(isShown('rating-stars-form')).toBe(false);
    expect(fakePlatform().storage.items.get(AppRatingCookies.rating_dissmissed_counter)).toBe('1');
    expect(events()).toEqual([['dissmissed_rating_form', undefined]]);
    expect(documents()).toEqual([]);
    // A week away: no new popup within this run's next minutes.
    await wait(120000);
    expect(isShown('rating-stars-form')).toBe(false);
  });

  it('the back request closes without storing or counting; it opens again a minute later on the same form', async () => {
    renderPopup();
    await wait(60000);
    await press('rating-star-2');
    await press('rating-submit');
    expect(isShown('rating-comment-form')).toBe(true);

    fireEvent(
      screen.getByTestId('app-modal-backdrop').parent?.parent ?? screen.root,
      'requestClose',
    );
    await settle();
    expect(isShown('rating-comment-form')).toBe(false);
    expect(documents()).toEqual([]);
    expect(fakePlatform().storage.items.has(AppRatingCookies.rating_dissmissed_counter)).toBe(
      false,
    );

    await wait(60000);
    expect(isShown('rating-comment-form')).toBe(true);
  });

  it('keeps the form open when the document cannot be stored, and the member may try again', async () => {
    fakePlatform().controls.firestore.addError = new Error('offline');
    renderPopup();
    await wait(60000);
    await press('rating-submit');
    expect(isShown('rating-stars-form')).toBe(true);
    expect(fakePlatform().storage.items.has(AppRatingCookies.user_rating)).toBe(false);
    expect(fakePlatform().log.of('crashReporting', 'recordError')).toContainEqual([
      expect.objectContaining({ message: 'offline' }),
      'Error: Adding a review. Function: handleAddReview',
    ]);

    fakePlatform().controls.firestore.addError = null;
    await press('rating-submit');
    expect(documents()).toHaveLength(1);
    expect(isShown('rating-thank-you')).toBe(true);
  });
});

describe('the comment form', () => {
  const openCommentForm = async (star = 2) => {
    renderPopup();
    await wait(60000);
    await press(`rating-star-${star}`);
    expect(screen.getByTestId('rating-star-3').props.accessibilityState.selected).toBe(star >= 3);
    await press('rating-submit');
    expect(isShown('rating-comment-form')).toBe(true);
    expect(events()).toEqual([]);
  };
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('rating-comment'), text);
    await settle();
  };
  const TOO_SHORT = 'You need to write minimum three symbols!';

  it.each([['ab'], ['ab\n'], ['a\r\nb']])(
    'shows the three-symbols message for %p and stores nothing',
    async (text) => {
      await openCommentForm();
      await type(text);
      expect(screen.getByText(TOO_SHORT)).toBeTruthy();
      await press('rating-submit');
      expect(documents()).toEqual([]);
      expect(isShown('rating-comment-form')).toBe(true);
    },
  );

  it('shows the message for an empty comment on submit', async () => {
    await openCommentForm();
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    await press('rating-submit');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    expect(documents()).toEqual([]);
  });

  it.each([['Needs a dark mode'], ['   ']])(
    'stores %p as typed with the stars and thanks',
    async (text) => {
      await openCommentForm(3);
      await type(text);
      await press('rating-submit');
      expect(documents()).toEqual([
        { collection: 'Ratings', data: { rating: 3, comment: text, created: expect.any(String) } },
      ]);
      expect(events()).toEqual([['reviewed_with_comment', undefined]]);
      expect(isShown('rating-thank-you')).toBe(true);
    },
  );

  it('"No, thanks" stores the stars alone, closes without thanks and never asks again', async () => {
    await openCommentForm();
    await press('rating-no-thanks');
    expect(documents()).toEqual([
      { collection: 'Ratings', data: { rating: 2, created: expect.any(String) } },
    ]);
    expect(events()).toEqual([['dissmissed_comment_form', undefined]]);
    expect(isShown('rating-comment-form')).toBe(false);
    expect(isShown('rating-thank-you')).toBe(false);
    expect(fakePlatform().storage.items.has(AppRatingCookies.rating_dissmissed_counter)).toBe(
      false,
    );
    await wait(120000);
    expect(isShown('rating-stars-form')).toBe(false);
  });
});

describe('while the window fades out', () => {
  // The test renderer draws nothing of a closed window; what it would fade out with is its content.
  const fadingForm = () => {
    const modal = screen.UNSAFE_getByType(Modal);
    if (modal.props.visible) return 'open';
    // The forms load on first use, so the content is one element that names the form it draws.
    const forms = new Map<unknown, string>([
      ['thankYou', 'thank-you'],
      ['stars', 'stars'],
      ['comment', 'comment'],
    ]);
    const find = (node: ReactNode): string | undefined => {
      if (!isValidElement(node)) return undefined;
      const props = node.props as { children?: ReactNode; kind?: string };
      return forms.get(props.kind) ?? Children.toArray(props.children).map(find).find(Boolean);
    };
    return find(modal.props.children as ReactNode);
  };

  it('keeps the thank-you, and the next showing starts on the star form', async () => {
    const view = renderPopup();
    await wait(60000);
    await press('rating-submit');
    await wait(3000);
    expect(fadingForm()).toBe('thank-you');

    // A new member record asks again (the rating flag aside, which this test clears).
    fakePlatform().storage.items.delete(AppRatingCookies.user_rating);
    view.update({ member: { ...member } });
    await wait(60000);
    expect(isShown('rating-stars-form')).toBe(true);
  });

  it('keeps the comment form its "No, thanks" closed', async () => {
    renderPopup();
    await wait(60000);
    await press('rating-star-2');
    await press('rating-submit');
    await press('rating-no-thanks');
    expect(fadingForm()).toBe('comment');
  });
});

describe('before the prompt is due', () => {
  const modals = () => screen.UNSAFE_queryAllByType(Modal).length;

  it.each(PROMPT_OFF)('draws no window while %s', async (_name, options) => {
    renderPopup(options);
    await wait(120000);
    expect(modals()).toBe(0);
  });

  it('draws the closed window once the minute starts, and keeps it after a close', async () => {
    fakePlatform().storage.items.delete(USER_LOGGED_IN_ONCE_AS);
    const view = renderPopup();
    await settle();
    expect(modals()).toBe(0);

    fakePlatform().storage.items.set(USER_LOGGED_IN_ONCE_AS, 'true');
    view.update({ member: { ...member } });
    await settle();
    expect(modals()).toBe(1);
    expect(isShown('rating-stars-form')).toBe(false);
    await wait(60000);
    expect(isShown('rating-stars-form')).toBe(true);
    view.update({ member: undefined });
    await settle();
    expect(modals()).toBe(1);
  });
});
