import { Children, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { RowDivider, SectionHeader } from '@/foundation/kit';

type Props = {
  title: string;
  /** Rows; a hidden row (false or null) leaves no divider behind. */
  children: ReactNode;
  /** Draws a divider after the last row too. */
  trailingDivider?: boolean;
};

/** One titled section of the settings page: its rows with a divider between each two. */
export function SettingsGroup({ title, children, trailingDivider = false }: Props) {
  const rows = Children.toArray(children);
  return (
    <View>
      <SectionHeader title={title} />
      <View style={styles.group}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <RowDivider /> : null}
            {row}
          </Fragment>
        ))}
        {trailingDivider && rows.length > 0 ? <RowDivider /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // No fill of its own, so nothing is clipped: the trailing divider keeps its full length.
  group: { borderRadius: theme.radius.lg, marginBottom: theme.spacing.lg },
}));
