import { Text, View } from 'react-native';

import { legalStyles } from './legalStyles';
import { ThemedStyleSheet } from '../../components/theme';

import type { LegalTable } from './legalDocument';

let renderPasses = 0;
const nextRenderPass = () => ++renderPasses;

export interface TableProps {
  table: LegalTable;
}

/**
 * The rows of a legal table, with no view around them: each row shares the sheet's width equally among its cells,
 * so columns line up by position alone. Rows take a new key on every render (the render count and the row's
 * index), so they are rebuilt whenever the screen renders again; cells are keyed by column.
 */
export function Table({ table }: TableProps) {
  const pass = nextRenderPass();
  return table.map((row, rowIndex) => (
    <View key={`${pass}:${rowIndex}`} style={styles.tableRow} testID="legal-table-row">
      {row.map((cell, column) => (
        <View key={column} style={styles.tableCell}>
          <Text style={[legalStyles.legalText, rowIndex === 0 && styles.tableHeadingCell]}>{cell}</Text>
        </View>
      ))}
    </View>
  ));
}

const styles = ThemedStyleSheet.create({
  tableRow: { flexDirection: 'row' },
  // A flex item will not shrink below its longest unbroken word, and some cells hold web addresses; the
  // browser build's texts break such words where they overflow.
  tableCell: { flexGrow: 1, flexBasis: 0, minWidth: 0 },
  tableHeadingCell: { fontWeight: '500' },
});
