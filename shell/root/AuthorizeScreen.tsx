import { Redirect } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAuth } from '@/accounts';

/** Landing screen of sign-in links: waits for the account, then opens the tabs. */
export default function AuthorizeScreen() {
  const { isLoading } = useAuth();
  if (!isLoading) return <Redirect href="/(tabs)" />;
  return (
    <View style={styles.container} testID="authorize-loading">
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0E1D27',
  },
});
