import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

import { BareList } from './BareList';
import { PagedList } from './PagedList';
import { renderColors } from '../../../src/components/theme';

const query = new URLSearchParams(globalThis.location?.search ?? '');
/** "?list=bare" draws the floor; anything else the app's paged list. */
const variant = query.get('list') === 'bare' ? 'bare' : 'paged';
/** "&placeholders=N" sets the paged list's placeholder count. */
const placeholders = query.has('placeholders') ? Number(query.get('placeholders')) : undefined;

function Lab() {
  return (
    <View style={[styles.page, { backgroundColor: renderColors.lightGrey }]}>
      {variant === 'bare' ? <BareList /> : <PagedList placeholders={placeholders} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

registerRootComponent(Lab);
