import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { toQR } from 'toqr';

type Props = {
  value: string;
  size: number;
};

/** Black modules on a transparent ground; the caller supplies the white quiet zone around it. */
export function QrCode({ value, size }: Props) {
  const { path, modules } = useMemo(() => {
    const cells = toQR(value);
    const count = Math.round(Math.sqrt(cells.length));
    let d = '';
    for (let y = 0; y < count; y += 1) {
      for (let x = 0; x < count; x += 1) {
        if (cells[y * count + x]) d += `M${x} ${y}h1v1h-1z`;
      }
    }
    return { path: d, modules: count };
  }, [value]);

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
      <Path d={path} fill="#000000" />
    </Svg>
  );
}
