/*
 * Checks the tick texts and the header of the map legend. The first table runs the catalogue's own
 * stops through legendLabels, so its rows depend on the stored ticks and their order as well as on
 * the conversion. Hand-made stops then cover colours and ticks that cannot be read as numbers, and
 * the last table covers the header, which takes no units.
 */
import { LAYER_LEGENDS, type MapLayerKey } from '../catalogue';
import { legendHeader, legendLabels, type LegendUnits } from './legendLabels';

const METRIC: LegendUnits = {
  temperatureUnit: 'celsius',
  precipitationUnit: 'mm',
  tempLabel: '°C',
  precipLabel: 'mm',
};
/**
 * This precipLabel is a different character from the inch mark in the stored ticks, so the
 * imperial rain row would show it if a unit were appended there.
 */
const IMPERIAL: LegendUnits = {
  temperatureUnit: 'fahrenheit',
  precipitationUnit: 'in',
  tempLabel: '°F',
  precipLabel: '″',
};

/**
 * Drops the colours, so that a table row needs to list only texts.
 */
const labels = (layer: MapLayerKey, units: LegendUnits) => {
  const { collapsed, expanded } = legendLabels(layer, LAYER_LEGENDS[layer], units);
  return { collapsed: collapsed.map((s) => s.label), expanded: expanded.map((s) => s.label) };
};

describe('legendLabels', () => {
  // Worked ticks: 104 °F gives (104 − 32) × 5 / 9 = 40 °C. Half an inch is 12.7 mm and rounds to
  // 13, while .1 inch is 2.54 mm, below 10, and so keeps one decimal as 2.5. Empty ticks get no
  // unit in either form.
  it.each`
    layer              | units       | collapsed                                                 | expanded
    ${'air-temp'}      | ${METRIC}   | ${['40', '30', '20', '10', '0', '-10', '-20']}            | ${['40°C', '30°C', '20°C', '10°C', '0°C', '-10°C', '-20°C']}
    ${'soil-temp'}     | ${IMPERIAL} | ${['104', '86', '68', '50', '32', '14', '-4']}            | ${['104°F', '86°F', '68°F', '50°F', '32°F', '14°F', '-4°F']}
    ${'rain'}          | ${METRIC}   | ${['254', '152', '102', '51', '25', '13', '2.5', '']}     | ${['254mm', '152mm', '102mm', '51mm', '25mm', '13mm', '2.5mm', '']}
    ${'forecast'}      | ${METRIC}   | ${['254', '152', '102', '51', '25', '13', '2.5', '']}     | ${['254mm', '152mm', '102mm', '51mm', '25mm', '13mm', '2.5mm', '']}
    ${'snow'}          | ${METRIC}   | ${['2438', '1524', '914', '457', '203', '102', '25', '']} | ${['2438mm', '1524mm', '914mm', '457mm', '203mm', '102mm', '25mm', '']}
    ${'rain'}          | ${IMPERIAL} | ${['10"', '6"', '4"', '2"', '1"', '.5"', '.1"', '']}      | ${['10"', '6"', '4"', '2"', '1"', '.5"', '.1"', '']}
    ${'soil-moisture'} | ${METRIC}   | ${['100', '75', '50', '25', '0']}                         | ${['100%', '75%', '50%', '25%', '0%']}
    ${'radar'}         | ${METRIC}   | ${['Heavy', '', '', '', '', '', '', 'Light']}             | ${['Heavy', '', '', '', '', '', '', 'Light']}
  `(
    '$layer in $units.precipitationUnit/$units.tempLabel',
    ({ layer, units, collapsed, expanded }) => {
      expect(labels(layer, units)).toEqual({ collapsed, expanded });
    },
  );

  it('keeps the colours and leaves a tick that is no number as stored', () => {
    const stops = [
      { color: '#111111', label: 'Trace' },
      { color: '#222222', label: '' },
    ];
    expect(legendLabels('rain', stops, METRIC)).toEqual({
      collapsed: [
        { color: '#111111', label: 'Trace' },
        { color: '#222222', label: '' },
      ],
      expanded: [
        { color: '#111111', label: 'Tracemm' },
        { color: '#222222', label: '' },
      ],
    });
    // Number('n/a') is NaN, so the temperature branch hands the text back unconverted.
    expect(legendLabels('air-temp', [{ color: '#1', label: 'n/a' }], METRIC).collapsed).toEqual([
      { color: '#1', label: 'n/a' },
    ]);
  });
});

describe('legendHeader', () => {
  // Forecast and soil-temp are given a time too, to show that it is left out for them.
  it.each`
    label          | layer          | time     | header
    ${'Past'}      | ${'rain'}      | ${'24h'} | ${'PAST · 24H'}
    ${'Snow'}      | ${'snow'}      | ${'72h'} | ${'SNOW · 72H'}
    ${'Past'}      | ${'rain'}      | ${'mtd'} | ${'PAST · MTD'}
    ${'Forecast'}  | ${'forecast'}  | ${'24h'} | ${'FORECAST'}
    ${'Soil Temp'} | ${'soil-temp'} | ${'7d'}  | ${'SOIL TEMP'}
  `('$layer with $time reads $header', ({ label, layer, time, header }) => {
    expect(legendHeader(label, layer, time)).toBe(header);
  });
});
