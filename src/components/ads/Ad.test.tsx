/*
 * Checks what an ad slot draws and when it shows. The first table covers the box's size, colour
 * and identity data, the second sets page policy against the caller's wish, and the last test runs
 * the real provider through its effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildSettings } from '../../services/buildSettings';
import { renderColors } from '../theme';
import { Ad } from './Ad';
import { AdPageContext, AdPageProvider } from './AdPageContext';

import type { AdPageContextValue, AdProps } from './types';

const feedSlot: AdProps = { unit: 'feed', size: '300x250', page: 'Feed', placementId: 3 };

/**
 * The query gives null for a missing banner instead of throwing, so hidden cases can be asserted
 * too.
 */
const banner = () => screen.queryByTestId('ad-banner');

describe('an ad slot', () => {
  it.each<[string, AdProps, { width: number; height: number }]>([
    ['a medium rectangle', feedSlot, { width: 300, height: 250 }],
    [
      'a banner',
      { unit: 'top', size: '320x50', page: 'Profile', placementId: 1 },
      { width: 320, height: 50 },
    ],
  ])('draws %s as a light-grey box of its exact size that names the slot', (_name, slot, box) => {
    render(<Ad {...slot} />);
    expect(StyleSheet.flatten(banner()?.props.style)).toEqual({
      ...box,
      backgroundColor: renderColors.lightGrey,
    });
    // The iOS unit is expected, so this holds only while `Platform.OS` is 'ios' in the test run.
    // The placement is compared as a string because the box converts it.
    expect(banner()?.props.dataSet).toEqual({
      unitId: buildSettings.adUnitIdIos,
      unit: slot.unit,
      size: slot.size,
      page: slot.page,
      placement: String(slot.placementId),
    });
  });

  // Columns are name, policy, `showAd` and expected visibility. An undefined policy means no
  // provider; a policy without `banned` is unsettled and must hide the banner.
  it.each<[string, AdPageContextValue['urlPolicy'] | undefined, boolean | undefined, boolean]>([
    ['outside any provider', undefined, undefined, true],
    ['outside any provider, when its caller does not want it', undefined, false, false],
    ['while the page check has not settled', { isLoading: false }, undefined, false],
    ['while the page check runs', { isLoading: true, banned: false }, undefined, false],
    [
      'when the page check failed',
      { isLoading: false, banned: false, error: new Error('x') },
      undefined,
      false,
    ],
    ['on a banned page', { isLoading: false, banned: true }, undefined, false],
    ['on an allowed page', { isLoading: false, banned: false }, undefined, true],
    [
      'on an allowed page, when its caller does not want it',
      { isLoading: false, banned: false },
      false,
      false,
    ],
  ])('shows its banner %s: %p', (_name, urlPolicy, showAd, shows) => {
    const slot = <Ad {...feedSlot} showAd={showAd} />;
    // Setting the context value directly reaches loading and failed states that `AdPageProvider`
    // itself does not produce.
    render(
      urlPolicy ? (
        <AdPageContext.Provider value={{ urlPolicy, usePrebid: false }}>{slot}</AdPageContext.Provider>
      ) : (
        slot
      ),
    );
    expect(banner() !== null).toBe(shows);
  });

  it('shows inside a provider once the provider has appeared', async () => {
    render(
      <AdPageProvider noCheck>
        <Ad {...feedSlot} />
      </AdPageProvider>,
    );
    // Lets the provider's effect settle the policy from unset to not banned before the assertion.
    await act(async () => {});
    expect(banner()).not.toBeNull();
  });
});
