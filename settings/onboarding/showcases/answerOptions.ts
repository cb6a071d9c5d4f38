/*
 * Holds the fixed options and benefit texts that the onboarding panels draw, apart from the
 * components themselves. Each question has a list whose ids are the answers kept in storage, while
 * labels, icons and emoji serve display alone. List order is screen order, and for use cases it is
 * also the order in which chosen ids are stored.
 */
import type { IoniconName } from '@/foundation/kit';

/**
 * The id is the value compared and reported; the label is both the visible text and the
 * accessibility label.
 */
export type ReferralSourceOption = { id: string; icon: IoniconName; label: string };

/** Where the user heard of the app; the ids are stored and sent as they are. */
export const REFERRAL_SOURCES: readonly ReferralSourceOption[] = [
  { id: 'app_store', icon: 'apps', label: 'App Store' },
  { id: 'friend', icon: 'people', label: 'Friend or Family' },
  { id: 'social_media', icon: 'logo-instagram', label: 'Social Media' },
  { id: 'search', icon: 'search', label: 'Google Search' },
  { id: 'ad', icon: 'megaphone', label: 'Advertisement' },
  { id: 'other', icon: 'ellipsis-horizontal', label: 'Other' },
];

/**
 * An emoji can span several code points: the one for crop_consultant is two pictures held together
 * by a zero-width joiner, and others end in a variation selector that asks for the colour form.
 * Handle the string as a whole; cutting it or counting its length gives wrong results.
 */
export type UseCaseOption = { id: string; label: string; emoji: string };

// The ids are field names of stored survey documents: three of them keep their old
// misspellings ("althetic_fields", "vineyard_managment", "logisitics") on purpose.
export const USE_CASES: readonly UseCaseOption[] = [
  { id: 'home', label: 'Home', emoji: '\u{1F3E0}' },
  { id: 'crop_fields', label: 'Crop Fields', emoji: '\u{1F33D}' },
  { id: 'construction_sites', label: 'Construction Sites', emoji: '\u{1F3D7}\u{FE0F}' },
  { id: 'irrigation_management', label: 'Irrigation Management', emoji: '\u{1F4A7}' },
  { id: 'pasture', label: 'Pasture', emoji: '\u{1F404}' },
  { id: 'home_gardening', label: 'Home Gardening', emoji: '\u{1FAB4}' },
  { id: 'multiple_homes', label: 'Multiple Homes', emoji: '\u{1F3E1}' },
  { id: 'storm_water_drainage', label: 'Storm Water Drainage', emoji: '\u{1F573}\u{FE0F}' },
  { id: 'lawn_care', label: 'Lawn Care', emoji: '\u{1F33E}' },
  { id: 'seeds_salesmen', label: 'Seeds Salesmen', emoji: '\u{1F331}' },
  { id: 'crop_consultant', label: 'Crop Consultant', emoji: '\u{1F468}\u{200D}\u{1F33E}' },
  { id: 'logging_forestry', label: 'Logging/Forestry', emoji: '\u{1F332}' },
  { id: 'biking_hiking_trails', label: 'Biking/Hiking Trails', emoji: '\u{1F6B5}' },
  { id: 'food_plots', label: 'Food Plots', emoji: '\u{1F98C}' },
  { id: 'althetic_fields', label: 'Athletic Fields', emoji: '\u{1F3DF}\u{FE0F}' },
  { id: 'golf_course', label: 'Golf Course', emoji: '\u{26F3}' },
  { id: 'landscaping', label: 'Landscaping', emoji: '\u{1F333}' },
  { id: 'orchard_farming', label: 'Orchard Farming', emoji: '\u{1F34E}' },
  { id: 'custom_application', label: 'Custom Application', emoji: '\u{1F69C}' },
  { id: 'harvesting_crew', label: 'Harvesting Crew', emoji: '\u{1F477}' },
  { id: 'land_manager', label: 'Land Manager', emoji: '\u{1F5BC}\u{FE0F}' },
  { id: 'river_levels', label: 'River Levels', emoji: '\u{1F3DE}\u{FE0F}' },
  {
    id: 'family_neighbors',
    label: 'Family/Neighbors',
    emoji: '\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}\u{200D}\u{1F466}',
  },
  { id: 'curious_about_rain', label: 'Curious About Rain', emoji: '\u{1F914}' },
  { id: 'fishing', label: 'Fishing', emoji: '\u{1F3A3}' },
  { id: 'flooding_concern', label: 'Flooding Concern', emoji: '\u{1F30A}' },
  { id: 'vineyard_managment', label: 'Vineyard Managment', emoji: '\u{1F347}' },
  { id: 'land_development', label: 'Land Development', emoji: '\u{1F3D8}\u{FE0F}' },
  { id: 'logisitics', label: 'Logisitics', emoji: '\u{1F69B}' },
  { id: 'mushroom_hunting', label: 'Mushroom Hunting', emoji: '\u{1F344}' },
];

/**
 * Derived from USE_CASES, so an added option joins the grid, the device answer and the survey at
 * once. Changing an existing id would store new answers under another field name than the earlier
 * ones.
 */
export const USE_CASE_IDS: readonly string[] = USE_CASES.map((useCase) => useCase.id);

/**
 * One card on a permission page. The title must be unique within its list, as it is also the
 * card's key.
 */
export type ShowcaseBenefit = {
  icon: IoniconName;
  title: string;
  description: string;
  /**
   * Gives the card a tinted border and background and a stronger tile; left out, the card keeps
   * the faint theme look.
   */
  isPrimary?: boolean;
};

/**
 * No entry is primary here, so the three cards carry equal weight.
 */
export const LOCATION_BENEFITS: readonly ShowcaseBenefit[] = [
  {
    icon: 'rainy',
    title: 'Precise Rain Totals',
    description: 'Accurate readings for your exact coordinates',
  },
  {
    icon: 'snow',
    title: 'Precise Snow Totals',
    description: 'Track accumulation at your location',
  },
  {
    icon: 'cloudy',
    title: 'Local Forecasts',
    description: 'Predictions tailored to where you are',
  },
];

/**
 * A single benefit, marked primary so that it stands out on its page.
 */
export const NOTIFICATION_BENEFITS: readonly ShowcaseBenefit[] = [
  {
    icon: 'rainy',
    title: 'Rain Alerts',
    description: 'Get notified when rain exceeds your set threshold at any of your saved locations',
    isPrimary: true,
  },
];
