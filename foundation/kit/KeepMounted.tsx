import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { hidden: boolean; children?: ReactNode; testID?: string };

/**
 * Hides its children without unmounting them: out of sight, of touch, of the focus order and
 * of the accessibility tree. On web the styling library writes its whole sheet again whenever
 * a look appears or its last user unmounts, so a control that comes and goes with a choice is
 * kept here instead. The hiding style is react-native's own (this file is left alone by the
 * styling library's compiler), so showing and hiding never touch that sheet either.
 */
export function KeepMounted({ hidden, children, testID }: Props) {
  return (
    <View
      testID={testID}
      style={hidden ? styles.hidden : undefined}
      // Android reads this as "no-hide-descendants", iOS and browsers as hidden.
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
