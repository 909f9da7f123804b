import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronIcon, SvgIcon } from '../icons';
import { fontSizes, fullWidthContainerStyle, renderColors, spacing, ThemedStyleSheet } from '../theme';

import type { ReactNode } from 'react';

/*
 * The rows a settings page is built of: a white column of titled sections, each holding items (a label, a value
 * or a control, a chevron when the row opens more) with dividers between them.
 */

interface ChildrenProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page's white content column, centred and at most the desktop width. */
function Container({ style, children }: ChildrenProps) {
  return <View style={[fullWidthContainerStyle, styles.container, style]}>{children}</View>;
}

interface SectionProps extends ChildrenProps {
  title?: string;
  /** The page's first section sits closer to the top. */
  first?: boolean;
}

/** A titled group of rows. */
function Section({ title, first, style, children }: SectionProps) {
  return (
    <View style={[first ? styles.firstSection : styles.section, style]}>
      {title !== undefined && (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

interface ItemProps extends ChildrenProps {
  /** Makes the whole row a button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One row: its children side by side, centred on the cross axis. */
function Item({ onPress, accessibilityLabel, testID, style, children }: ItemProps) {
  if (!onPress) {
    return (
      <View style={[styles.item, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.item, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

interface ItemTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A row's text; it takes the free width and wraps. */
function ItemText({ style, children }: ItemTextProps) {
  return <Text style={[styles.itemText, style]}>{children}</Text>;
}

/** The arrow at the end of a row that opens a page or list. */
function Chevron() {
  return <SvgIcon svg={ChevronIcon} size={14} color={renderColors.grey} />;
}

/** A thin line between rows. */
function Divider() {
  return <View style={styles.divider} />;
}

export const SettingsRow = { Container, Section, Item, ItemText, Chevron, Divider };

const styles = ThemedStyleSheet.create({
  container: { backgroundColor: '$white', paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  firstSection: { marginTop: spacing.md },
  section: { marginTop: spacing.xxl },
  sectionTitle: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: spacing.md },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.sm },
  itemText: { flex: 1, fontSize: fontSizes.body },
  divider: { height: 1, backgroundColor: '$lightGrey' },
});
