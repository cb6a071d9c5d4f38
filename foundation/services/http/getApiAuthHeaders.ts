/** Extra authentication headers for a request; this platform needs none. */
export async function getApiAuthHeaders(_url: string): Promise<Record<string, string>> {
  return {};
}
