import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconColorName } from './iconColors';
import { useIconColor } from './useIconColor';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type ThemedIconProps = {
  name: IoniconName;
  size?: number;
  color?: IconColorName | (string & {});
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function ThemedIcon({
  name,
  size = 20,
  color = 'secondary',
  style,
  testID,
}: ThemedIconProps) {
  const resolved = useIconColor(color);
  return (
    <Ionicons
      name={name}
      size={size}
      color={resolved}
      style={style}
      testID={testID}
      // A glyph of the icon font says nothing to a screen reader: what an icon means is in
      // the name of its control or the text beside it.
      aria-hidden
    />
  );
}
