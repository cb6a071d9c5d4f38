import * as Haptics from 'expo-haptics';

export type HapticLevel = 'light' | 'medium' | 'heavy' | 'none';

function impact(style: Haptics.ImpactFeedbackStyle): void {
  // Fire and forget: a device without a vibrator must never hold up or break a press.
  Promise.resolve(Haptics.impactAsync(style)).catch((error: unknown) => {
    console.warn('[Haptics] Impact failed:', error);
  });
}

export function hapticLight(): void {
  impact(Haptics.ImpactFeedbackStyle.Light);
}

export function hapticMedium(): void {
  impact(Haptics.ImpactFeedbackStyle.Medium);
}

export function hapticHeavy(): void {
  impact(Haptics.ImpactFeedbackStyle.Heavy);
}

/** The tick of a value picker stepping to a new value (a scrubbed hour, a slider step). */
export function hapticSelection(): void {
  Promise.resolve(Haptics.selectionAsync()).catch((error: unknown) => {
    console.warn('[Haptics] Selection failed:', error);
  });
}

/** The buzz of a completed action (a saved place). */
export function hapticSuccess(): void {
  Promise.resolve(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)).catch(
    (error: unknown) => {
      console.warn('[Haptics] Notification failed:', error);
    },
  );
}

const triggers: Record<string, () => void> = {
  light: hapticLight,
  medium: hapticMedium,
  heavy: hapticHeavy,
};

/** Fires the impact for a level; "none" and unknown levels stay silent. */
export function triggerHaptic(level: string | undefined): void {
  const trigger = Object.prototype.hasOwnProperty.call(triggers, level ?? '')
    ? triggers[level as string]
    : undefined;
  trigger?.();
}
