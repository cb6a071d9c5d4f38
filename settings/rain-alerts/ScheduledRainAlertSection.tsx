/*
 * Draws the daily rain alert controls and turns each change into a complete new settings object
 * for `save`. Permission is checked first, then loading, and only then do the main switch, the
 * time and threshold rows and the place switches appear. Changes go through `persist`, which
 * alerts on a failed save, while the values shown come from the settings hook and not from local
 * copies. The two pickers answer with positions, which are looked up in the lists that supplied
 * their labels.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { showAlert } from '@/foundation/components/showAlert';
import {
  BasePressable,
  MIN_TOUCH_TARGET,
  RowDivider,
  SectionHeader,
  SettingRow,
  slopFor,
  Text,
  ThemedSwitch,
  type IoniconName,
} from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';
import { useLocationsStore } from '@/locations';

import { NotificationPermissionBanner, useNotificationPermission } from '../notifications';
import { AlertOptionPicker } from './AlertOptionPicker';
import { ALERT_TIME_OPTIONS, formatAlertTime } from './alertTimes';
import {
  presetIndexOf,
  RAIN_ALERT_TOKEN_ERROR_MESSAGE,
  thresholdLabel,
  thresholdPresetsFor,
  type RainAlertSettings,
} from './rainAlertSettings';
import { useRainAlertSettings } from './useRainAlertSettings';
import { alertCandidates, toAlertLocation } from './watchedPlaces';

/**
 * Stays in step with `ALERT_TIME_OPTIONS`, since `pickTime` uses a position in these labels to
 * read the minute there.
 */
const TIME_LABELS = ALERT_TIME_OPTIONS.map((option) => option.label);

/** Everything the daily rain alert screen shows; each change is saved at once. */
export function ScheduledRainAlertSection() {
  const { theme } = useUnistyles();
  const { isGranted } = useNotificationPermission();
  const { settings, isLoading, tokenError, save, isLocationEnabled } =
    useRainAlertSettings(isGranted);
  const { precipitationUnit } = useUnits();
  const savedLocations = useLocationsStore((s) => s.savedLocations);
  // The hooks all stand above the early returns below: React needs the same hooks in the same
  // order on each render, also when permission or loading changes while the screen is open.
  const candidates = useMemo(() => alertCandidates(savedLocations), [savedLocations]);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [thresholdPickerOpen, setThresholdPickerOpen] = useState(false);
  // Saves made quickly one after another end together when one write carries them all;
  // only the latest tells the user of a failure, so one failure shows one alert.
  const latestSave = useRef(0);

  if (!isGranted) {
    return (
      <View>
        <SectionHeader title="Daily Rain Alert" />
        <NotificationPermissionBanner />
      </View>
    );
  }

  // No control is drawn before the load ends, so a change cannot be built from settings that have
  // not been read yet.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Colors.primary} testID="rain-alert-loading" />
      </View>
    );
  }

  // Takes the whole settings object, not a patch, so callers spread the current settings and
  // replace only what changed.
  const persist = async (next: RainAlertSettings) => {
    // Two quick changes get the numbers 1 and 2. If both fail, the first finds 2 in the ref and
    // stays silent, and the second shows the alert. A ref is used because the count must outlive
    // renders without causing one.
    latestSave.current += 1;
    const mine = latestSave.current;
    const result = await save(next);
    if (result.success || mine !== latestSave.current) return;
    // With no push address trying again at once may not help, so this case gets its own message
    // instead of the general one.
    if (result.reason === 'missing-token') {
      showAlert('Notifications Unavailable', RAIN_ALERT_TOKEN_ERROR_MESSAGE);
    } else {
      showAlert('Error', 'Failed to save settings. Please try again.');
    }
  };

  // The labels, the marked row and `pickThreshold` share this one array, so a position means the
  // same amount in all three.
  const presets = thresholdPresetsFor(precipitationUnit);
  const switchColors = { on: Colors.primary, off: theme.surface.medium };

  // Switching off sends the other settings along unchanged. Switching on keeps a list that already
  // has entries and otherwise watches every candidate: none watched and three candidates at 25.4
  // mm give three entries of 25.4. With no candidates the list is saved empty.
  const setEnabled = (enabled: boolean) => {
    if (!enabled) {
      void persist({ ...settings, enabled: false });
      return;
    }
    const enabledLocations =
      settings.enabledLocations.length > 0
        ? settings.enabledLocations
        : candidates.map((place) => toAlertLocation(place, settings.thresholdMM));
    void persist({ ...settings, enabled: true, enabledLocations });
  };

  // The picker closes before the save starts, so a slow write does not hold it open. Position 5,
  // for example, is 7:30 AM, and what is stored is that slot's UTC minute.
  const pickTime = (index: number) => {
    setTimePickerOpen(false);
    void persist({ ...settings, scheduledMinuteUTC: ALERT_TIME_OPTIONS[index].minuteUTC });
  };

  // The amount is written to the settings and to each watched entry, because entries keep a
  // threshold of their own. Picking 2.00" sets 50.8 in both; without the map the entries would
  // keep the old amount.
  const pickThreshold = (index: number) => {
    setThresholdPickerOpen(false);
    const thresholdMM = presets[index].mm;
    void persist({
      ...settings,
      thresholdMM,
      enabledLocations: settings.enabledLocations.map((entry) => ({ ...entry, thresholdMM })),
    });
  };

  // The place's old entry is taken out first, so switching on a place already in the list cannot
  // store it twice. With p2 and p3 watched, adding p1 gives p2, p3, p1.
  const setWatched = (locationId: string, watched: boolean) => {
    const others = settings.enabledLocations.filter((entry) => entry.locationId !== locationId);
    const place = candidates.find((candidate) => candidate.locationId === locationId);
    // A new entry takes the current threshold. An id that is no longer among the candidates is not
    // added, even when asked for.
    const enabledLocations =
      watched && place ? [...others, toAlertLocation(place, settings.thresholdMM)] : others;
    void persist({ ...settings, enabledLocations });
  };

  // The pickers stand outside the part that depends on `enabled` and show by their own flags. A
  // stored time between the half hours is still shown in its row, while the time picker gets -1
  // and marks nothing.
  return (
    <View>
      <SectionHeader title="Daily Rain Alert" />
      {/* Always there, so a screen reader hears the failure when it comes. */}
      <View accessibilityLiveRegion="polite">
        {tokenError ? (
          <View style={[styles.card, styles.errorCard]}>
            <Text style={styles.errorTitle}>Notifications Unavailable</Text>
            <Text style={styles.errorText}>{tokenError}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        <SettingRow
          icon="rainy-outline"
          iconColor="primary"
          label="Enable Daily Alert"
          sublabel="Receive a daily notification if rain exceeded your limit"
          showChevron={false}
          // A row holding a live control is not a disabled row (each row here likewise), or
          // the browser build passes no click on to the control.
          disabled={false}
          rightContent={
            <ThemedSwitch
              {...switchColors}
              value={settings.enabled}
              onValueChange={setEnabled}
              accessibilityLabel="Enable Daily Alert"
            />
          }
        />
      </View>

      {settings.enabled ? (
        <>
          <SectionHeader
            title="Alert Settings"
            description="Configure when and how much rain triggers an alert"
          />
          <View style={styles.card}>
            <PickerRow
              icon="time-outline"
              label="Notification Time"
              sublabel="When you'll receive the alert each day"
              value={formatAlertTime(settings.scheduledMinuteUTC)}
              onOpen={() => setTimePickerOpen(true)}
            />
            <RowDivider />
            <PickerRow
              icon="water-outline"
              label="Rain Threshold"
              sublabel="Alert if past 24 hours exceeds this amount"
              value={thresholdLabel(settings.thresholdMM, precipitationUnit)}
              onOpen={() => setThresholdPickerOpen(true)}
            />
          </View>

          {candidates.length > 0 ? (
            <>
              <SectionHeader title="Locations" description="Choose which locations to monitor" />
              <View style={styles.card}>
                {candidates.map((place, index) => (
                  <View key={place.locationId}>
                    {index > 0 ? <RowDivider /> : null}
                    <SettingRow
                      icon="location-outline"
                      iconColor="neutral"
                      label={place.name}
                      showChevron={false}
                      disabled={false}
                      rightContent={
                        <ThemedSwitch
                          {...switchColors}
                          value={isLocationEnabled(place.locationId)}
                          onValueChange={(watched) => setWatched(place.locationId, watched)}
                          accessibilityLabel={place.name}
                        />
                      }
                    />
                  </View>
                ))}
              </View>
            </>
          ) : (
            <View style={[styles.card, styles.hintCard]}>
              <Text style={styles.hint}>Save locations from the map to monitor for rain</Text>
            </View>
          )}
        </>
      ) : null}

      <AlertOptionPicker
        visible={timePickerOpen}
        title="Notification Time"
        labels={TIME_LABELS}
        selectedIndex={ALERT_TIME_OPTIONS.findIndex(
          (option) => option.minuteUTC === settings.scheduledMinuteUTC,
        )}
        scrolls
        onSelect={pickTime}
        onClose={() => setTimePickerOpen(false)}
      />
      <AlertOptionPicker
        visible={thresholdPickerOpen}
        title="Rain Threshold"
        labels={presets.map((preset) => preset.label)}
        selectedIndex={presetIndexOf(presets, settings.thresholdMM)}
        onSelect={pickThreshold}
        onClose={() => setThresholdPickerOpen(false)}
      />
    </View>
  );
}

/**
 * `value` is text ready to show; the caller has already turned the stored minute or millimetres
 * into local time or the user's unit.
 */
type PickerRowProps = {
  icon: IoniconName;
  label: string;
  sublabel: string;
  value: string;
  onOpen: () => void;
};

/** A settings row whose value is a button opening its picker. */
function PickerRow({ icon, label, sublabel, value, onOpen }: PickerRowProps) {
  // Only the value button opens the picker, as the row gets no press handler. The button carries
  // the row's label, so it is found by what it sets and not by its present value.
  return (
    <SettingRow
      icon={icon}
      label={label}
      sublabel={sublabel}
      showChevron={false}
      disabled={false}
      rightContent={
        <BasePressable
          onPress={onOpen}
          accessibilityLabel={label}
          // One 15-point line with extra-small insets, about 25 high.
          hitSlop={slopFor(MIN_TOUCH_TARGET, 25, 8)}
          style={styles.valueButton}
        >
          <Text style={styles.valueText}>{value}</Text>
        </BasePressable>
      }
    />
  );
}

/**
 * `errorCard` and `hintCard` are laid over `card` in style arrays, where the later style wins;
 * that is how the error border replaces the faint one.
 */
const styles = StyleSheet.create((theme) => ({
  loading: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
  card: {
    backgroundColor: theme.surface.faint,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    overflow: 'hidden',
    marginBottom: theme.spacing.sm,
  },
  errorCard: {
    borderColor: theme.colors.error,
    padding: theme.spacing.lg,
    gap: theme.spacing.xs,
  },
  errorTitle: { fontSize: 15, fontWeight: '600', color: theme.colors.error },
  errorText: { fontSize: 13, lineHeight: 18, color: theme.text.secondary },
  valueButton: {
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.surface.subtle,
  },
  valueText: { fontSize: 15, fontWeight: '600', color: theme.colors.primary },
  hintCard: { padding: theme.spacing.xl },
  hint: { fontSize: 14, textAlign: 'center', color: theme.text.tertiary },
}));
