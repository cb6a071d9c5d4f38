/**
 * A fixed table of 26 short quotes, each with a display name and a role, and the shorter list cut
 * from it for the ticker. Position decides what the ticker shows: the cut is taken once at load,
 * so an entry inserted among the first twelve pushes the twelfth out, while one appended at the
 * end appears only in the full table. The cut is a new array holding the same entry objects. Four
 * entries carry a name of their own and the other 22 share one label, so the name cannot serve as
 * a unique key; the roles do differ from entry to entry.
 */
export type Testimonial = { name: string; role: string; text: string };

/** The label of a reviewer who gave no name. */
export const VERIFIED_REVIEWER = 'Verified Reviewer';

// Sample texts written for the app, attributed to no real person; they stand in until real,
// consented quotes replace them.
export const TESTIMONIALS: readonly Testimonial[] = [
  {
    name: 'Marlow',
    role: 'Corn and soybean grower',
    text: 'I check the gauges every morning before I head out. Knowing what fell on each field tells me where the sprayer can go and where it would just get stuck.',
  },
  {
    name: 'prairiehand',
    role: 'Cow-calf rancher',
    text: 'Our pastures are spread over three counties. Seeing the rain totals for each one side by side saves me a lot of driving.',
  },
  {
    name: 'Juniper',
    role: 'Backyard gardener',
    text: 'I stopped watering on days it had already rained enough. My tomatoes are happier and so is my water bill.',
  },
  {
    name: 'tillage_tom',
    role: 'Custom operator',
    text: 'The monthly chart against normal is the first thing my customers ask about. It settles a lot of arguments about how wet the spring really was.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Vineyard manager',
    text: 'Rain right before harvest changes everything for us. The daily alert gives me time to call in the crew a day early.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Golf course superintendent',
    text: 'Simple, quick and accurate enough to plan the irrigation rounds on.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Weather enthusiast',
    text: 'The radar loop and the rain calendar are my two favourite screens. I like seeing every wet day of the month at a glance and comparing it with last year.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Hay producer',
    text: 'Cutting hay is a bet on the weather. The 16-day forecast helps me pick the window, and the gauges tell me afterwards how close it came.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Landscaping business owner',
    text: 'My crews plan their week around this app. When the ground is too wet we switch to the jobs that can take it.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Orchard grower',
    text: 'Tracking rain at both orchards used to mean two gauges and a notebook. Now it is one screen, and the history is always there when I need it.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Land manager',
    text: 'I look after properties I rarely visit. The totals for each one show me where to check for washouts after a big storm, often before a tenant calls about it, and the history backs up my reports.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Retired farmer',
    text: 'I have kept a rain diary for forty years. This fills in the days I forget, and the yearly chart goes back further than my notebooks do.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Crop consultant',
    text: 'When a client asks whether a field got enough rain to activate a pre-emerge, I can answer on the spot with the amount for that exact field.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Market gardener',
    text: 'Clear, fast and it does one thing very well. I open it more often than any other weather app on my phone.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Storm water inspector',
    text: 'Construction sites must be inspected after a certain amount of rain. The threshold alert tells me which sites need a visit that day, so nothing slips through and the paperwork lines up with the totals.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Deer food plot planter',
    text: 'Planting just before a good rain makes all the difference for my plots. This app helps me time it.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Wheat farmer',
    text: 'Dry years and wet years both show up clearly in the yearly bars. It is the best picture of our farm history that I have seen.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Trail steward',
    text: 'We close the mountain bike trails after heavy rain to protect them. The past-rain totals tell us when it is safe to open them again, and riders trust the call more when they can see the numbers too.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Homeowner',
    text: 'I wanted to know whether my sump pump would be busy tonight. Now I know before the rain even starts.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Irrigation district rider',
    text: 'Water orders drop after a good rain, and the totals by field let us plan deliveries for the week instead of guessing. It saves water and phone calls for everyone on the ditch.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Mushroom forager',
    text: 'A few days after a soaking rain is when I head to the woods. The calendar shows me exactly when that was.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Fishing guide',
    text: 'River levels follow the rain upstream. Watching the totals helps me tell clients which days will fish best, and which days the water will be too high and muddy to bother.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Sports field manager',
    text: 'Deciding whether to cancel a game on a wet field is never easy, but having the exact amount that fell overnight makes the call much easier to explain to coaches, parents and the league office alike, and the history shows how fast each field dries out.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Seed salesman',
    text: 'I cover a big territory. Knowing where it rained this week tells me which growers will be planting and which ones will be sitting in the shop waiting.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Logistics dispatcher',
    text: 'Muddy field roads slow our trucks down. A quick look at the map tells me where to send the heavy loads today and where to wait a day, which has saved us more than one stuck truck and a long tow.',
  },
  {
    name: VERIFIED_REVIEWER,
    role: 'Rural family',
    text: 'Grandpa checks the rain for the whole family farm from his phone, and we all look at the same numbers now instead of trading guesses on the phone every evening.',
  },
];

/** The ticker shows the first twelve, in table order. */
export const TICKER_TESTIMONIALS = TESTIMONIALS.slice(0, 12);
