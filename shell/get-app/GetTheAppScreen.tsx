/*
 * Offers the way from the browser to the phone app, in a form that depends on the device. A
 * computer gets a QR code and store badges, while a phone gets one install button for its own
 * store. The device family and the store pages are worked out during render, and a store whose
 * page is null is left out in both branches. Badges and button both end in openStore, which logs
 * the click and opens the address. A sign-in hint and a link on to the web are added when their
 * conditions hold.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAuth } from '@/accounts';
import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { logEvent } from '@/foundation/services';
import { useThemeStore } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';
import { NimbrelLogo } from '@/foundation/ui';

import { getMobileOS } from './getMobileOS';
import { QrCode } from './QrCode';
import { signInHintEmail } from './signInHint';
import { StoreBadge, type Store } from './StoreBadge';
import { PLAY_STORE_URL, storePages } from './storeLinks';

/**
 * Sets the order of the badges on a computer, and supplies the keys used to look up their pages.
 */
const STORES: readonly Store[] = ['app_store', 'play_store'];

const GRADIENTS = {
  dark: ['#0F1520', '#080C12'],
  light: ['#EAF1F8', '#F7F9FB'],
} as const;

/**
 * Logs the click and opens the page without waiting for the log. If opening fails, the rejection
 * is caught and written as a warning, so the user stays on this screen and no rejection goes
 * unhandled.
 */
function openStore(store: Store, address: string): void {
  // The event is sent on its own; the user is not kept waiting for it.
  void logEvent('get_the_app_store_clicked', { store });
  Linking.openURL(address).catch((error: unknown) => {
    console.warn('[GetApp] Could not open the store page:', error);
  });
}

// A phone that scans the code opens this same page, which then offers that phone's store.
function installPageAddress(): string {
  // The first check covers an environment with no window at all, and the optional chain covers one
  // where window exists without a location, as in React Native. Both leave origin undefined, and
  // the code then holds the Play listing instead.
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? `${origin}/get-app` : PLAY_STORE_URL;
}

/**
 * Picks the branch by device family. forceShowContinue makes a difference only on phones, since a
 * computer shows the web link anyway. That link uses replace rather than push, so this screen does
 * not stay in the history behind the forecast.
 */
export function GetTheAppScreen({ forceShowContinue = false }: { forceShowContinue?: boolean }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const themeMode = useThemeStore((s) => s.themeMode);
  const { user } = useAuth();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the answer. The family therefore cannot change while the screen is mounted.
  const [os] = useState(getMobileOS);
  // With nobody signed in the argument is undefined and the result is null, which hides both the
  // divider and the hint.
  const hintEmail = signInHintEmail(user?.email);
  const pages = storePages();

  // Depends on os, which is fixed after mounting, so later renders such as a theme change do not
  // log another view.
  useEffect(() => {
    void logEvent('get_the_app_viewed', { os });
  }, [os]);

  // Any theme mode other than 'dark' gets the light gradient. The safe-area insets are added to
  // the base padding: a top inset of 47 gives 47 + 32 = 79.
  return (
    <LinearGradient
      colors={themeMode === 'dark' ? GRADIENTS.dark : GRADIENTS.light}
      style={styles.screen}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.column,
          {
            paddingTop: insets.top + 32,
            paddingBottom: insets.bottom + 32,
            paddingLeft: insets.left + 20,
            paddingRight: insets.right + 20,
          },
        ]}
      >
        <View style={styles.card}>
          <NimbrelLogo width={150} height={28} />
          <Text style={styles.title} accessibilityRole="header">
            Get the Nimbrel app
          </Text>
          <Text style={styles.subtitle}>
            Track rain at all your locations — right from your phone.
          </Text>

          {os === 'other' ? (
            <>
              <View style={styles.qrTile}>
                <QrCode value={installPageAddress()} size={160} />
              </View>
              <Text style={styles.caption}>Scan with your phone&apos;s camera</Text>
              <View style={styles.badges}>
                {STORES.map((store) => {
                  // Held in a constant so that the null check also narrows the type inside the
                  // onPress closure, where openStore needs a string. A null page drops that one
                  // badge and leaves the other in place.
                  const address = pages[store];
                  return address === null ? null : (
                    <StoreBadge
                      key={store}
                      store={store}
                      onPress={() => openStore(store, address)}
                    />
                  );
                })}
              </View>
            </>
          ) : (
            <InstallButton os={os} pages={pages} />
          )}

          {hintEmail !== null && (
            <>
              <View style={styles.divider} />
              <Text style={styles.hint}>
                {'Sign in with '}
                <Text style={styles.hintEmail}>{hintEmail}</Text>
                {' to sync your saved locations.'}
              </Text>
            </>
          )}
        </View>

        {(os === 'other' || forceShowContinue) && (
          <BasePressable onPress={() => router.replace('/(tabs)/forecast')} style={styles.continue}>
            <Text style={styles.continueText}>Continue on the web →</Text>
          </BasePressable>
        )}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Turns the phone's family into its store and looks up that store's page. With no page it renders
 * nothing and does not fall back to the other store: on 'ios' with app_store null, a play_store
 * page makes no difference. The caller has already ruled out 'other', which is why os is typed as
 * just the two phone families.
 */
function InstallButton({
  os,
  pages,
}: {
  os: 'ios' | 'android';
  pages: Record<Store, string | null>;
}) {
  const ios = os === 'ios';
  const store: Store = ios ? 'app_store' : 'play_store';
  const address = pages[store];
  if (address === null) return null;
  return (
    <>
      <Text style={styles.tapHint}>Tap here to install</Text>
      <ThemedIcon name="arrow-down" size={22} color={Colors.brand} />
      <BasePressable
        onPress={() => openStore(store, address)}
        accessibilityRole="link"
        accessibilityLabel={ios ? 'Get the app on the App Store' : 'Get the app on Google Play'}
        style={styles.install}
      >
        <ThemedIcon name={ios ? 'logo-apple' : 'logo-google-playstore'} size={30} color="white" />
        <View style={styles.installTexts}>
          <Text style={styles.installTitle}>Get the App</Text>
          <Text style={styles.installSubtitle}>
            {ios ? 'Free on the App Store' : 'Free on Google Play'}
          </Text>
        </View>
        <ThemedIcon name="chevron-forward" size={22} color="white" />
      </BasePressable>
    </>
  );
}

/**
 * In column, flexGrow lets short content sit in the middle of the screen while taller content can
 * still scroll. The white qrTile is the light margin the QR code relies on: its modules are black
 * on a transparent ground, so they would be hard to scan directly on a dark card.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
  },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    backgroundColor: theme.backgroundLighter,
    borderRadius: theme.radius.xxl,
    padding: theme.spacing.xxl,
  },
  title: {
    color: theme.text.primary,
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: theme.spacing.xl,
  },
  subtitle: {
    color: theme.text.tertiary,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
    marginBottom: theme.spacing.xxl,
  },
  qrTile: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radius.lg,
    padding: theme.spacing.md,
  },
  caption: {
    color: theme.text.muted,
    fontSize: 13,
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.xl,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.md,
  },
  tapHint: {
    color: theme.colors.brand,
    fontSize: 15,
    fontWeight: '700',
  },
  install: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginTop: theme.spacing.sm,
    paddingVertical: theme.spacing.lg,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.brand,
  },
  installTexts: {
    flex: 1,
  },
  installTitle: {
    color: theme.colors.white,
    fontSize: 18,
    fontWeight: '800',
  },
  installSubtitle: {
    color: theme.colors.white,
    fontSize: 13,
    opacity: 0.85,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.border.subtle,
    marginTop: theme.spacing.xxl,
    marginBottom: theme.spacing.lg,
  },
  hint: {
    color: theme.text.secondary,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  hintEmail: {
    fontWeight: '700',
  },
  continue: {
    marginTop: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
  },
  continueText: {
    color: theme.text.muted,
    fontSize: 15,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
}));
