// Query-key families of the map's data; the first element of every map query key.
export const RADAR_TIMESTAMPS_FAMILY = 'radar-timestamps';
export const SOIL_TEMPERATURE_FRAMES_FAMILY = 'soil-temperature-frames';
export const SOIL_MOISTURE_FRAMES_FAMILY = 'soil-moisture-frames';
export const WEATHER_POINT_FAMILY = 'weather-point';
export const SOIL_MOISTURE_POINT_FAMILY = 'soil-moisture-point';
export const SOIL_TEMPERATURE_POINT_FAMILY = 'soil-temperature-point';
export const POINT_RAINFALL_FAMILY = 'point-rainfall';
