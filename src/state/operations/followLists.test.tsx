/*
 * Checks when a page of a follow list counts as the last, by mocking the page request and
 * refreshing the hook once per case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFollowListPages } from './followLists';
import * as profiles from '../../services/api/profiles';

const person = (id: number) => ({ id, username: `user${id}`, name: `User ${id}` }) as never;

describe('useFollowListPages', () => {
  // Either sign is enough: three people with a null cursor finish the list, and so does one person
  // with cursor 'c2'. Two people with 'c2' show neither sign, so more can follow.
  it.each([
    ['a null cursor', [person(1), person(2), person(3)], null, true],
    ['a page of one', [person(1)], 'c2', true],
    ['a full page with a cursor', [person(1), person(2)], 'c2', false],
  ])('finishes the list after %s', async (_case, users, nextCursor, finished) => {
    jest.spyOn(profiles, 'fetchFollowPage').mockResolvedValue({ users, nextCursor } as never);
    const { result } = renderHook(() => useFollowListPages('followers', 'bob'));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.refresh();
    });
    expect(outcome).toEqual({ finishedContent: finished });
    expect(result.current.users).toHaveLength(users.length);
  });
});
