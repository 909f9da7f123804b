/*
 * Draws one question row that shows or hides its answer when pressed. Each instance holds its own
 * open flag, so no row knows of another and a newly mounted row starts shut. The outer view
 * reports its width on layout, and that width then caps the answer box. Both texts are drawn as
 * given, so the caller translates them.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { SvgIcon } from '../../../components/icons';
import { renderColors, ThemedStyleSheet } from '../../../components/theme';
import { FaqClosedIcon, FaqOpenIcon } from '../drawings';

export interface FaqProps {
  /** Already translated. */
  q: string;
  a: string;
  /**
   * Adds the top border. Every head has a bottom border, so three shut rows with the first one
   * marked show four lines, with none doubled between neighbours.
   */
  first?: boolean;
}

/** A question whose answer slides open and shut; rows open independently. */
export function Faq({ q, a, first = false }: FaqProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the first layout, which leaves the answer without a cap.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const toggle = useCallback(() => {
    // Android needs no switch for this on the New Architecture (the old one is a no-op there that warns).
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The animation is configured before this update because configureNext applies to the next
    // layout change. The updater form lets toggle keep an empty dependency list and still flip the
    // current value.
    setOpen((was) => !was);
  }, []);
  const measure = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  return (
    <View onLayout={measure}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.head, first && styles.firstHead]}
      >
        <Text style={styles.question}>{q}</Text>
        {open ? (
          <SvgIcon svg={FaqOpenIcon} size={{ width: 18, height: 2 }} color={renderColors.black} />
        ) : (
          <SvgIcon svg={FaqClosedIcon} size={18} color={renderColors.black} />
        )}
      </Pressable>
      {open ? (
        <View style={[styles.answerBox, { maxWidth: width }]}>
          <Text style={styles.answer}>{a}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: '$black',
  },
  firstHead: { borderTopWidth: 2 },
  question: { flex: 1, fontSize: 15, color: '$black', fontWeight: '500', paddingRight: 10 },
  answerBox: { paddingVertical: 10, borderBottomWidth: 2, borderColor: '$black' },
  answer: { fontSize: 13, color: '$black', textAlign: 'left' },
});
