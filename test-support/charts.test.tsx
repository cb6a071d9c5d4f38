/*
 * Renders small drawings with known bad numbers and a known text, then runs the two tree readers
 * over the serialised result, so that chart tests can rely on what they report.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { nonFiniteSvgAttributes, svgTexts } from './charts';

describe('drawing checks', () => {
  it('finds NaN and infinite attributes however the vector library passes them on', async () => {
    await render(
      <Svg width={100} height={50}>
        <Rect x={Number.NaN} y={2} width={3} height={4} fill="none" />
        <Circle cx={1} cy={Number.POSITIVE_INFINITY} r={2} />
        <Path d="M0,0 L10,NaN" stroke="red" />
        <Rect x={1} y={2} width={3} height={4} />
      </Svg>,
    );
    // Findings come in tree order. The last rectangle adds none, and neither does the first one's
    // fill, because null counts only for geometry attributes.
    expect(nonFiniteSvgAttributes(screen.toJSON())).toEqual([
      'RNSVGRect.x=NaN',
      'RNSVGCircle.cy=Infinity',
      'RNSVGPath.d=M0,0 L10,NaN',
    ]);
  });

  it('reads texts with their positions', async () => {
    await render(
      <Svg width={100} height={50}>
        <SvgText x={3} y={14} textAnchor="end">
          12am
        </SvgText>
      </Svg>,
    );
    expect(svgTexts(screen.toJSON())).toMatchObject([{ text: '12am', x: 3, y: 14, anchor: 'end' }]);
  });
});
