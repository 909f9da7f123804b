/*
 * Counts how often the profile screen renders its compact header and how often it mounts its posts
 * list, with the real components still running inside thin wrappers. The wrappers raise two shared
 * counters, which start from zero before each test, as do the faked profile replies and the phone
 * width. Tests open bob's profile, let it load, then scroll or switch profiles and compare the
 * counters.
 */
import { act, screen } from '@testing-library/react-native';

import Profile from './Profile';
import { goToProfile } from '../../services/navigation';
import { installFakeFetch } from '../../testing/fakeFetch';
import { entry, post } from '../../testing/fixtures';
import { layOut, scrollListTo } from '../../testing/lists';
import { advance, settle, styleOf, withModalTimers } from '../../testing/modals';
import { PHONE_WIDTH, resizeWindow } from '../../testing/navigator';
import { renderScreen } from '../../testing/screen';

/* Renders are counted where they happen: the compact header once per render, the posts list once per mount. */
let mockStickyRenders = 0;
let mockListMounts = 0;

// Jest lifts this call above the imports, so the factory fetches React itself and may touch outer
// variables only because their names start with "mock".
jest.mock('./MobileStickyProfileHeader', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./MobileStickyProfileHeader');
  return {
    ...actual,
    MobileStickyProfileHeader: (props: object) => {
      mockStickyRenders += 1;
      return createElement(actual.MobileStickyProfileHeader, props);
    },
  };
});

jest.mock('../../components/PostsList', () => {
  const { createElement, memo, useEffect } = jest.requireActual('react');
  const actual = jest.requireActual('../../components/PostsList');
  return {
    PostsList: memo((props: object) => {
      // The empty dependency list makes this run once per mount; a plain count in the body would
      // also rise with each new render.
      useEffect(() => {
        mockListMounts += 1;
      }, []);
      return createElement(actual.PostsList, props);
    }),
  };
});

const fake = installFakeFetch();
withModalTimers();

const scrollTo = (y: number) => scrollListTo('profile-list', y);

beforeEach(() => {
  mockStickyRenders = 0;
  mockListMounts = 0;
  // Ids follow from the length of the name: bob gets post 30 and carol post 50, which the
  // switching test looks for.
  fake.replyTo('/v2.1/profile', (request) => {
    const username = String(request.fields.find(([key]) => key === 'username')?.[1]);
    return {
      id: username.length,
      username,
      followers_count: 1,
      posts: [entry(post(username.length * 10, 900))],
    };
  });
  resizeWindow(PHONE_WIDTH);
});
afterEach(() => resizeWindow());

it('scrolling never renders the compact header, showing and hiding it included', async () => {
  await renderScreen(Profile, { route: 'Profile', params: { username: 'bob' }, user: { username: 'alice' } });
  await settle(600);
  layOut('profile-header', 400);
  // Taken after loading and layout, so only renders caused by scrolling count. With a height of
  // 400 the mark lies at about 220, which the loops cross once each way.
  const before = mockStickyRenders;
  for (let y = 0; y <= 1000; y += 10) scrollTo(y);
  advance(300);
  expect(styleOf(screen.getByTestId('sticky-profile-header')).opacity).toBe(1);
  for (let y = 1000; y >= 0; y -= 10) scrollTo(y);
  advance(300);
  expect(styleOf(screen.getByTestId('sticky-profile-header')).opacity).toBe(0);
  expect(mockStickyRenders).toBe(before);
});

it('switching profiles builds the list once more', async () => {
  await renderScreen(Profile, { route: 'Profile', params: { username: 'bob' }, user: { username: 'alice' } });
  await settle(100);
  expect(mockListMounts).toBe(1);
  await act(async () => goToProfile('carol'));
  await settle(200);
  expect(mockListMounts).toBe(2);
  expect(screen.getByTestId('post-50')).toBeTruthy();
});
