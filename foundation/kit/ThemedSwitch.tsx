import { Switch, type SwitchProps } from 'react-native';
import { withUnistyles } from 'react-native-unistyles';

import { Colors } from '@/foundation/tokens';

const BoundSwitch = withUnistyles(Switch);

export type ThemedSwitchProps = Omit<SwitchProps, 'trackColor'> & {
  on?: string;
  off?: string;
};

export function ThemedSwitch({ on = Colors.rain, off, ...rest }: ThemedSwitchProps) {
  return <BoundSwitch {...rest} trackColor={{ false: off, true: on }} />;
}
