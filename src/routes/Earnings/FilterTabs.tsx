/*
 * Draws a row of filter tabs from one fixed table, with a help link after them. It holds no state:
 * the chosen filter comes in as a prop, a press hands the pressed filter to updateFeed, and the
 * pill moves once the caller passes the new value back. Being a memo component, it skips its
 * parent's renders only while the filter and both callbacks keep their identity.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

import type { EarningsFilter } from '../../state/types';

/**
 * The order here is the order on screen. The first value of a pair is compared, reported and put
 * into the testID; the second is only the text given to t.
 */
const TABS: readonly [EarningsFilter, 'All' | 'Gifts' | 'Payouts'][] = [
  ['all', 'All'],
  ['gifts', 'Gifts'],
  ['payouts', 'Payouts'],
];

export interface FilterTabsProps {
  typeFilter: EarningsFilter;
  updateFeed: (filter: EarningsFilter) => void;
  onHelpPress: () => void;
}

/** "All", "Gifts", "Payouts" with the chosen one on a pill, and the help link at the row's end. */
export const FilterTabs = memo(function FilterTabs({ typeFilter, updateFeed, onHelpPress }: FilterTabsProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      {TABS.map(([filter, label]) => {
        // With typeFilter 'gifts' the three tabs give false, true, false, so a single pill shows.
        const chosen = filter === typeFilter;
        return (
          <Pressable
            key={filter}
            onPress={() => updateFeed(filter)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen && styles.chosenTab]}
            testID={`earnings-filter-${filter}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{t(label)}</Text>
          </Pressable>
        );
      })}
      <Pressable onPress={onHelpPress} style={styles.help} accessibilityRole="link">
        <Text style={styles.helpText}>{t('Need help?')}</Text>
      </Pressable>
    </View>
  );
});

const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15, marginBottom: 5 },
  tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 20, marginRight: 4 },
  chosenTab: {
    backgroundColor: '$white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: 14, color: '$darkGrey' },
  chosenLabel: { color: '$black' },
  help: { marginLeft: 'auto' },
  helpText: { fontSize: 14, color: '$black', textDecorationLine: 'underline' },
});
