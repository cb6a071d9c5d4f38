/*
 * Draws a bottom sheet with the numbered steps for adding the widget, wholly controlled by the
 * engagement store. The store's flag decides whether the modal is visible, and one store action
 * serves the backdrop, the button and the system's back request. Closing therefore runs through
 * the store: the action clears the flag, and the new value hides the sheet. The component keeps no
 * state of its own.
 */
import { Modal, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text } from '@/foundation/kit';
import { useEngagementStore } from '@/foundation/stores';

import { WIDGET_INSTRUCTION_STEPS } from './widgetInstructions';

/**
 * How to add the app's widget to the home screen; open exactly while the engagement store
 * asks for it. Every way of closing it records that it was shown.
 */
export function WidgetDiscoveryModal() {
  // Read through a selector, so the component redraws when this flag changes and not on other
  // engagement updates, such as a counted interaction.
  const visible = useEngagementStore((s) => s.showWidgetPrompt);
  // Clears `showWidgetPrompt` and sets the persisted `hasShownWidgetPrompt`; a new closing route
  // must call this too, or the sheet would stay open.
  const close = useEngagementStore((s) => s.markWidgetPromptShown);

  // Order matters among the siblings: the backdrop comes first, so the sheet is drawn over it and
  // takes its own touches. In each badge the tint likewise precedes the text, which keeps the
  // emoji or number on top at full opacity. `statusBarTranslucent` lets the dimming reach under
  // the Android status bar.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      testID="WidgetDiscoveryModal"
    >
      <View style={styles.layer}>
        {/* A sibling behind the sheet, so a tap on the sheet never reaches it. */}
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" />
        <View style={styles.sheet} testID="widget-sheet">
          <View style={styles.handle} />
          <View style={styles.badge}>
            <View style={styles.tint} />
            <Text style={styles.emoji}>💧</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Add a Nimbrel Widget
          </Text>
          <Text style={styles.body}>
            Check rain totals at a glance — right from your home screen.
          </Text>
          <View style={styles.steps}>
            {WIDGET_INSTRUCTION_STEPS.map((step) => (
              <View key={step.num} style={styles.step}>
                <View style={styles.stepBadge}>
                  <View style={styles.tint} />
                  <Text style={styles.stepNum}>{step.num}</Text>
                </View>
                <Text style={styles.stepText}>{step.text}</Text>
              </View>
            ))}
          </View>
          <BasePressable onPress={close} style={styles.button}>
            <Text style={styles.buttonLabel}>Got it</Text>
          </BasePressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Radii are half the height where a round end is wanted: 80 gives 40 for the badge, 28 gives 14
 * for a step number, 5 gives 2.5 for the handle. `overflow: 'hidden'` on the badges clips the
 * square tint to that circle. The sheet adds the bottom inset to its padding, so the button clears
 * the system bar, and the steps and button stretch themselves because the sheet centres its
 * children.
 */
const styles = StyleSheet.create((theme, rt) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xxl,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.xxl + rt.insets.bottom,
    borderTopLeftRadius: theme.radius.sheet,
    borderTopRightRadius: theme.radius.sheet,
    backgroundColor: theme.card,
  },
  handle: {
    width: 36,
    height: 5,
    borderRadius: 2.5,
    marginBottom: theme.spacing.xl,
    backgroundColor: theme.border.strong,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.lg,
    overflow: 'hidden',
  },
  // A layer of its own: a theme colour may be a style variable, which takes no alpha.
  tint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.15,
    backgroundColor: theme.accent,
  },
  emoji: { fontSize: 40 },
  title: { ...theme.typography.headlineMedium, color: theme.text.primary, textAlign: 'center' },
  body: {
    ...theme.typography.bodySmall,
    marginTop: theme.spacing.sm,
    textAlign: 'center',
    color: theme.text.secondary,
  },
  steps: { alignSelf: 'stretch', gap: theme.spacing.md, marginVertical: theme.spacing.xl },
  step: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  stepBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stepNum: { fontSize: 14, fontWeight: '700', color: theme.accent },
  stepText: { ...theme.typography.labelMedium, flex: 1, color: theme.text.primary },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.accent,
  },
  buttonLabel: { ...theme.typography.labelLarge, color: theme.colors.white },
}));
