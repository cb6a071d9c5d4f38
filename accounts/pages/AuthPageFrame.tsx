/*
 * Lays out an account page in three bands: a header with one round icon button, a scrolling middle
 * that holds the children, and a footer with the terms line. Only the middle sits inside
 * KeyboardAvoidingView, so it is the part that adjusts when the keyboard opens. The page that uses
 * the frame picks the icon and decides what pressing it does.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';

interface AuthPageFrameProps {
  headerIcon: 'chevron-back' | 'close';
  headerLabel: string;
  onHeaderPress: () => void;
  children: ReactNode;
}

export function AuthPageFrame({
  headerIcon,
  headerLabel,
  onHeaderPress,
  children,
}: AuthPageFrameProps) {
  // The insets are added to fixed padding, so a top inset of 47 puts the header button 55 below
  // the screen edge, while an inset of 0 still leaves 8.
  const insets = useSafeAreaInsets();
  // keyboardShouldPersistTaps lets a tap on a button among the children act at once instead of
  // only closing the keyboard.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <BasePressable
          onPress={onHeaderPress}
          accessibilityLabel={headerLabel}
          style={styles.headerButton}
        >
          <ThemedIcon name={headerIcon} size={22} color="primary" />
        </BasePressable>
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.keyboardArea}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Text style={styles.terms}>By continuing, you agree to our Terms of Service</Text>
      </View>
    </View>
  );
}

/**
 * In scrollContent, flexGrow with centring places short content in the middle of the free area and
 * still lets taller content scroll.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  header: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.lg,
  },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.subtle,
  },
  keyboardArea: {
    flex: 1,
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xxl,
  },
  footer: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.sm,
  },
  terms: {
    color: theme.text.faint,
    fontSize: 12,
    textAlign: 'center',
  },
}));
