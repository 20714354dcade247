import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A light tap of the phone's haptic engine. */
export function lightImpact(): void {
  // A device or browser without a haptic engine refuses; the touch goes on without the feel.
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
