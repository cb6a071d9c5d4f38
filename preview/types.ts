/** One service's answers in the web preview's in-process HTTP fake. */
export type LocalRoute = {
  /** Whether this route answers the request (host and path; the query is the route's own). */
  matches: (url: URL) => boolean;
  respond: (url: URL, init?: RequestInit) => Response | Promise<Response>;
};

export const jsonResponse = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
