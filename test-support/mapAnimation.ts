// Builders of the map's animation record for tests of what reads it (the weather layers, the
// popups): a paused record on frame 0 with inert operations, and radar frame lists.
import { getTimeframe } from '@/map/animation/labels';
import type { MapAnimation, RadarFrame } from '@/map/animation';

/** `count` radar frames a minute apart from 12:00 UTC on 1 June 2025, as the service writes them. */
export const radarFramesOf = (count: number): RadarFrame[] =>
  Array.from({ length: count }, (_, i) => ({
    apiIndex: i,
    timestamp: `2025-06-01 ${String(12 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
  }));

export const mapAnimationOf = (overrides: Partial<MapAnimation> = {}): MapAnimation => ({
  frame: 0,
  totalFrames: 16,
  isPlaying: false,
  relativeTime: '',
  frameDateTime: '',
  radarFrames: [],
  soilTemperatureFrames: [],
  soilMoistureFrames: [],
  forecastDateTimeUTC: '2025-06-01T14',
  tileKey: 1000,
  togglePlayPause: () => undefined,
  seekTo: () => undefined,
  getTimeframe,
  refresh: () => undefined,
  ...overrides,
});
