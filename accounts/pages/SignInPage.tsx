/*
 * Draws the sign-in route: a frame with a back button, the logo and the shared form, whose
 * starting mode is taken from the route's mode parameter.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { NimbrelLogo } from '@/foundation/ui';

import { AuthForm } from '../form/AuthForm';
import { leaveForm } from '../form/leaveForm';
import { AuthPageFrame } from './AuthPageFrame';
import { isSignInMode } from './signInMode';

export function SignInPage() {
  const router = useRouter();
  // A repeated parameter arrives as an array, which isSignInMode rejects: ?mode=signin&mode=signin
  // opens account creation.
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();

  return (
    <AuthPageFrame
      headerIcon="chevron-back"
      headerLabel="Back"
      onHeaderPress={() => leaveForm(router)}
    >
      <View style={styles.logo}>
        <NimbrelLogo width={160} height={30} />
      </View>
      <AuthForm defaultSignIn={isSignInMode(mode)} />
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create((theme) => ({
  logo: {
    alignItems: 'center',
    marginBottom: theme.spacing.xxl,
  },
}));
