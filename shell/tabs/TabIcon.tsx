/*
 * Draws a tab's icon at size 24, in the accent colour when focused and muted otherwise.
 */
import { ThemedIcon, type IoniconName } from '@/foundation/kit';

type Props = {
  name: IoniconName;
  focused: boolean;
};

export function TabIcon({ name, focused }: Props) {
  return <ThemedIcon name={name} size={24} color={focused ? 'accent' : 'muted'} />;
}
