// Both precipitation services of the web preview, answered from the same seeded records as
// the tests' fake.
import {
  answerPrimaryPrecip,
  answerUnifiedPrecip,
  PRIMARY_API_URL,
  UNIFIED_API_URL,
} from './precipData';
import { jsonResponse, type LocalRoute } from './types';

const hostOf = (address: string): string => new URL(address).host;

const PRIMARY_HOST = hostOf(PRIMARY_API_URL);
const UNIFIED_HOST = hostOf(UNIFIED_API_URL);

export const PRECIP_ROUTES: readonly LocalRoute[] = [
  {
    // The prefix claims unknown endpoints too, which answerPrimaryPrecip turns into a 404. The
    // map's point paths on this host never get here, as routes.ts lists the map routes first.
    matches: (url) => url.host === PRIMARY_HOST && /^\/(precipitation|snow)\//.test(url.pathname),
    respond: (url) => {
      const { status, body } = answerPrimaryPrecip(url);
      return jsonResponse(body, status);
    },
  },
  {
    // Any other path under the prefix also ends here, with a 404 from answerUnifiedPrecip.
    matches: (url) => url.host === UNIFIED_HOST && url.pathname.startsWith('/precipitation/'),
    respond: (url) => {
      const { status, body } = answerUnifiedPrecip(url);
      return jsonResponse(body, status);
    },
  },
];
