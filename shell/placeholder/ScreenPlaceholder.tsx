import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';

type Props = {
  /** Name of the screen this stands in for; also its test id. */
  name: string;
  /** Route parameters worth showing, so a link can be checked by eye. */
  details?: Record<string, string | undefined>;
};

/** Stand-in for a screen whose own feature has not landed yet. */
export function ScreenPlaceholder({ name, details }: Props) {
  const lines = Object.entries(details ?? {}).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.container} testID={name}>
      <Text style={styles.title}>{name}</Text>
      {lines.map(([key, value]) => (
        <Text key={key} style={styles.detail}>
          {key}: {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.background,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: theme.text.primary,
  },
  detail: {
    marginTop: 8,
    fontSize: 14,
    color: theme.text.muted,
  },
}));
