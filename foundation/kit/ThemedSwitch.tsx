/*
 * Draws the platform switch in the theme runtime. The computed slop is spread before the caller's
 * props, so a caller can replace it, while the track colours come last and are set through `on`
 * and `off`.
 */
import { Switch, type SwitchProps } from 'react-native';
import { withUnistyles } from 'react-native-unistyles';

import { Colors } from '@/foundation/tokens';

import { hitSlopProps, slopFor } from './touchTarget';

const BoundSwitch = withUnistyles(Switch);

export type ThemedSwitchProps = Omit<SwitchProps, 'trackColor'> & {
  on?: string;
  off?: string;
};

// The switch as a browser draws it; Android's own is no smaller.
const SWITCH_SLOP = slopFor(40, 20);

/**
 * Without `off` the false track colour stays undefined.
 */
export function ThemedSwitch({ on = Colors.rain, off, ...rest }: ThemedSwitchProps) {
  return (
    <BoundSwitch {...hitSlopProps(SWITCH_SLOP)} {...rest} trackColor={{ false: off, true: on }} />
  );
}
