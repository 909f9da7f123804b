/*
 * Decides whether an ad slot shows its banner and wraps it in a container suited to its size. The
 * caller's `showAd` and the page policy from the context must both agree; `AdElm` then draws the
 * banner or nothing.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { fullWidthContainerStyle } from '../theme';
import { AdElm } from './AdElm';
import { AdPageContext } from './AdPageContext';

import type { AdProps, UrlPolicy } from './types';

/**
 * Stands in when the context is null, so such a slot depends on `showAd` alone.
 */
const OUTSIDE_PROVIDER: UrlPolicy = { isLoading: false, banned: false };

function AdSlot({ unit, size, page, placementId, outerStyle, showAd = true }: AdProps) {
  const policy = useContext(AdPageContext)?.urlPolicy ?? OUTSIDE_PROVIDER;
  // The strict comparison matters: `banned` is undefined until the policy settles, and
  // `!policy.banned` would show the ad too early.
  const visible = showAd && policy.banned === false && !policy.isLoading && !policy.error;
  const banner = <AdElm showAd={visible} unit={unit} size={size} page={page} placementId={placementId} />;

  if (size === '300x250') {
    return (
      <View style={[styles.rectangleContainer, outerStyle]}>
        <View style={styles.rectangleBox}>{banner}</View>
      </View>
    );
  }
  return <View style={[styles.bannerContainer, outerStyle]}>{banner}</View>;
}

/** An ad slot in a list or a list header; renders again only when its inputs or the ad context change. */
export const Ad = memo(AdSlot);

const styles = StyleSheet.create({
  rectangleContainer: { ...fullWidthContainerStyle, overflow: 'hidden', paddingVertical: 10 },
  rectangleBox: { alignSelf: 'center', overflow: 'hidden' },
  bannerContainer: { alignItems: 'center' },
});
