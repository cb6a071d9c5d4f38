import type { SoilFrame } from '../data/types';

/** One radar frame: its position in the server's list and the list entry as received. */
export type RadarFrame = { apiIndex: number; timestamp: string };

/** The time model of the map's weather layers. */
export type MapAnimation = {
  frame: number;
  totalFrames: number;
  isPlaying: boolean;
  relativeTime: string;
  frameDateTime: string;
  radarFrames: RadarFrame[];
  soilTemperatureFrames: SoilFrame[];
  soilMoistureFrames: SoilFrame[];
  /** The forecast base hour in UTC: "yyyy-MM-ddTHH". */
  forecastDateTimeUTC: string;
  /** Written into every weather tile address; a new key reloads the tiles. */
  tileKey: number;
  togglePlayPause: () => void;
  seekTo: (frame: number) => void;
  getTimeframe: (frame: number) => string;
  refresh: () => void;
};
