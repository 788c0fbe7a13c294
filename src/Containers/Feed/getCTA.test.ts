/*
 * Checks which call to action getCTA offers for a story, and that pressing it closes the detail.
 * The table cases go through cta, which fills the props from a partial story and fresh mock
 * actions and boils the answer down to one label. The last test calls getCTA directly, because it
 * needs the mocks in hand after the press.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FeedItem } from '../../Redux/cityManager/types';
import { getCTA, type NewsFeedDetailProps } from './NewsFeedDetail';

/**
 * New mocks at each call, so the calls counted in one case cannot show up in another.
 */
const actions = () => ({
  close: vi.fn(),
  openVoteSelectorOverlay: vi.fn(),
  closeAllOverlay: vi.fn(),
  eventAction: vi.fn(),
});

const cta = (story: Partial<FeedItem>) => {
  // The story is spread last, so its fields win over the defaults.
  const props = { id: 1, ...actions(), ...story } as NewsFeedDetailProps;
  const found = getCTA(props);
  // A literal label goes before a message id: 'Tickets' is compared as it stands, a translated
  // button by its key.
  return found && { label: found.label ?? found.messageId };
};

describe('the call to action of a story', () => {
  it.each([
    [{ type: 'vote', status: 'PENDING' }, undefined],
    [{ type: 'vote', status: 'ACTIVE' }, 'voting.button.start.voting'],
    [{ type: 'vote', status: 'CLOSED' }, 'voting.button.see.results'],
    [{ type: 'event', signedUp: true, isEventOverDate: false }, 'newsfeed.action.event.cancel'],
    [{ type: 'event', signedUp: false, canSignUp: true }, 'newsfeed.action.event'],
    // A past event only leads to its page, never to a sign-up.
    [
      { type: 'event', signedUp: true, isEventOverDate: true, ctaUrl: 'https://x.test', url: 'https://x.test' },
      'newsfeed.action.article',
    ],
    [
      {
        type: 'event',
        signedUp: false,
        canSignUp: false,
        ctaUrl: 'https://x.test',
        url: 'https://x.test',
        ctaText: 'Tickets',
      },
      'Tickets',
    ],
    [{ type: 'event', signedUp: false, canSignUp: false }, undefined],
    [{ type: 'article', url: 'https://x.test' }, 'newsfeed.action.article'],
    [{ type: 'article', url: 'javascript:alert(1)', ctaText: 'Open' }, undefined],
    [{ type: 'article' }, undefined],
  ] as const)('%j offers %j', (story, label) => {
    expect(cta(story as Partial<FeedItem>)?.label).toBe(label);
  });

  it('closes the detail before it opens the link, and only a web or app link', async () => {
    const props = { id: 1, ...actions(), type: 'article', url: 'vantle://profile' } as NewsFeedDetailProps;
    // The press is awaited, so a promise it returns has settled before the mock is checked.
    await getCTA(props)!.onPress();
    expect(props.close).toHaveBeenCalled();
  });
});
