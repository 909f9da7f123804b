import { ScrollView, Text } from 'react-native';

import { isTable, type LegalItem } from './legalDocument';
import { legalStyles } from './legalStyles';
import { Table } from './Table';
import { Screen } from '../../components/layout';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { fullWidthContainerStyle } from '../../components/theme';
import { useT } from '../../localisation';

import type { ReactNode } from 'react';

export type LegalTitle =
  'Quillory Cookie Policy' | 'Quillory Privacy Policy' | 'Terms of Service of Quillory';

export interface LegalScreenProps {
  /** The route drawn. */
  name: 'Cookie' | 'Privacy' | 'Terms';
  title: LegalTitle;
  /** Shown as given between the title and the body. */
  lead?: ReactNode;
  /** English content: never translated. */
  body: readonly LegalItem[];
}

/** One legal document on a white sheet: the translated title, then its English text blocks and tables. */
export function LegalScreen({ name, title, lead, body }: LegalScreenProps) {
  const t = useT();
  return (
    <Screen name={name} background="plain">
      <ScrollView contentContainerStyle={[fullWidthContainerStyle, legalStyles.container]}>
        <Text accessibilityRole="header" style={legalStyles.title}>
          {t(title)}
        </Text>
        {lead}
        {body.map((item, index) =>
          isTable(item) ? (
            <Table key={index} table={item} />
          ) : (
            // Only the two ends are trimmed: the indentation of the lines inside is the numbering's.
            <Text key={index} style={legalStyles.legalText}>
              {item.trim()}
            </Text>
          ),
        )}
        <MobileTabBarBottomPadding />
      </ScrollView>
    </Screen>
  );
}
