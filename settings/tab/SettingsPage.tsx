/*
 * Draws the settings tab as one scrolling column: banners, four groups of rows, then the legal
 * links and the version. Labels and press handlers come from `useSettings`, so the page decides
 * only what is visible and where. The two switches bypass that model: one mirrors the location
 * permission, the other a value in the forecast-tab store. The page keeps no state of its own, so
 * a press or flip becomes visible only when one of these sources changes and renders it again.
 */
import Constants from 'expo-constants';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { SecurityBanner } from '@/accounts';
import { openSettingsOrGuide } from '@/foundation/components/openSettingsOrGuide';
import { LinkText, SettingRow, Text, ThemedSwitch } from '@/foundation/kit';
import { settings } from '@/foundation/services';
import { useForecastTabStore } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';
import { LocationPermissionBanner, useLocationPermission } from '@/locations';

import { screenLayout } from '../layout/screenLayout';
import { NotificationPermissionBanner } from '../notifications';
import { SettingsGroup } from './SettingsGroup';
import { useSettings } from './useSettings';
import { versionLine } from './versionLine';

// Read once: the version of a running app never changes.
const VERSION_LINE = versionLine(settings.appVersion, Constants.expoConfig?.android?.versionCode);

/** The settings tab, also the root "settings" screen: rows and switches over `useSettings`. */
export default function SettingsPage() {
  // `isAnonymous` from this model drives the rows below: a guest gets "Sign In" and no "Sign Out"
  // or "Delete Account", and a signed-in user the reverse. "Restart Onboarding" is there for both.
  const vm = useSettings();
  // The two flags split the permission into three cases: granted, not asked yet, and neither of
  // these, which is a refusal. The switch is on only for the first.
  const { isGranted, isUndetermined, requestPermission } = useLocationPermission();
  // Selecting single fields keeps the page from rendering again when something else in the store
  // changes.
  const showForecastTab = useForecastTabStore((s) => s.showForecastTab);
  const toggleShowForecastTab = useForecastTabStore((s) => s.toggleShowForecastTab);
  // Needed for the switches' `off` colour, which is passed as a prop and so cannot come from the
  // style sheet below.
  const { theme } = useUnistyles();

  // The switch only asks or sends the user to the system settings; it shows the permission.
  const onLocationSwitch = () => {
    // A prompt is used only while the user has not decided; after that, both directions lead to
    // the system settings. For example, flipping a granted switch off opens the settings,
    // `isGranted` stays true, and the switch stays on until the permission itself changes. The new
    // value from the switch is therefore ignored.
    if (isUndetermined) void requestPermission();
    else openSettingsOrGuide('location');
  };

  // The two permission banners are mounted every time and decide for themselves whether to show,
  // while the security banner is mounted only when the model asks for it. A signed-in user with
  // both permissions sees none of them. The `testID` values on the switches are what the tests use
  // to find them, so renaming one breaks those tests.
  return (
    <ScrollView
      testID="SettingsPage"
      style={screenLayout.page}
      contentContainerStyle={screenLayout.column}
      showsVerticalScrollIndicator={false}
    >
      <LocationPermissionBanner style={styles.banner} />
      <NotificationPermissionBanner style={styles.banner} />
      {vm.showSecurityBanner ? <SecurityBanner style={styles.banner} /> : null}

      <SettingsGroup title="Account">
        <SettingRow
          icon="person-outline"
          iconColor="success"
          label={vm.displayName}
          sublabel={vm.sublabel ?? undefined}
          showChevron={false}
        />
        {vm.isAnonymous ? (
          <SettingRow
            icon="log-in-outline"
            iconColor="neutral"
            label="Sign In"
            onPress={vm.handleSignIn}
          />
        ) : null}
      </SettingsGroup>

      <SettingsGroup title="Preferences">
        <SettingRow
          icon="notifications-outline"
          iconColor="warning"
          label="Alerts"
          onPress={vm.handleNotifications}
        />
        <SettingRow
          icon="speedometer-outline"
          iconColor="neutral"
          label="Units"
          onPress={vm.handleUnits}
        />
        <SettingRow
          icon={vm.themeMode === 'dark' ? 'moon' : 'sunny'}
          iconColor="neutral"
          label="Theme"
          onPress={vm.handleTheme}
        />
        <SettingRow
          icon="location-outline"
          iconColor="warning"
          label="Location Access"
          rightContent={
            <ThemedSwitch
              accessibilityLabel="Location Access"
              testID="location-switch"
              value={isGranted}
              onValueChange={onLocationSwitch}
              on={Colors.primary}
              off={theme.surface.medium}
            />
          }
        />
        <SettingRow
          icon="cloudy-outline"
          iconColor="neutral"
          label="Forecast Tab"
          rightContent={
            <ThemedSwitch
              accessibilityLabel="Forecast Tab"
              testID="forecast-tab-switch"
              value={showForecastTab}
              // The stored value is inverted; what the switch reports is not needed.
              onValueChange={() => toggleShowForecastTab()}
              on={Colors.primary}
              off={theme.surface.medium}
            />
          }
        />
      </SettingsGroup>

      <SettingsGroup title="Support" trailingDivider>
        <SettingRow
          icon="chatbox-outline"
          iconColor="neutral"
          label="Chat"
          onPress={vm.handleChat}
        />
        <SettingRow
          icon="bulb-outline"
          iconColor="warning"
          label="Feature Request"
          onPress={vm.handleFeatureRequest}
        />
        <SettingRow
          icon="share-outline"
          iconColor="neutral"
          label="Share"
          onPress={vm.handleShare}
        />
      </SettingsGroup>

      <SettingsGroup title="Danger Zone">
        {vm.isAnonymous ? null : (
          <SettingRow
            icon="log-out-outline"
            iconColor="neutral"
            label="Sign Out"
            onPress={vm.handleSignOut}
          />
        )}
        <SettingRow
          icon="refresh-outline"
          iconColor="neutral"
          label="Restart Onboarding"
          onPress={vm.handleRestartOnboarding}
        />
        {vm.isAnonymous ? null : (
          <SettingRow
            icon="trash-outline"
            iconColor="error"
            label="Delete Account"
            isDestructive
            onPress={vm.handleDeleteAccount}
          />
        )}
      </SettingsGroup>

      <View style={styles.footer}>
        <View style={styles.links}>
          <LinkText onPress={vm.handlePrivacyPolicy}>Privacy Policy</LinkText>
          <Text style={styles.separator}>·</Text>
          <LinkText onPress={vm.handleTerms}>Terms</LinkText>
        </View>
        <Text style={styles.version}>{VERSION_LINE}</Text>
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Built from the theme and the runtime, so colours, spacing and the bottom inset follow the
 * device. The spacer at the end grows with the inset: an inset of 24 gives a height of 104, which
 * lets the version line scroll clear.
 */
const styles = StyleSheet.create((theme, rt) => ({
  banner: { marginTop: theme.spacing.md },
  footer: { alignItems: 'center', gap: theme.spacing.sm, paddingTop: theme.spacing.md },
  links: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  separator: { fontSize: 14, color: theme.text.faint },
  version: { fontSize: 12, color: theme.text.faint },
  // Clears the tab bar.
  end: { height: rt.insets.bottom + 80 },
}));
