import { graphBaseUrl } from '@/config';
import { isJsonObject, type JsonObject } from '@/models/json';
import { http } from '@/platform/http';

/** The Graph profile URL of a token; the token goes as a query value. */
export function graphProfileUrl(accessToken: string, base: string = graphBaseUrl()): string {
  return `${base}/v2.12/me?fields=name,picture,email&access_token=${encodeURIComponent(accessToken)}`;
}

/** GET without headers; the reply must be a JSON object. */
export async function fetchGraphProfile(accessToken: string): Promise<JsonObject> {
  const response = await http.fetch(graphProfileUrl(accessToken));
  const body: unknown = JSON.parse(await response.text());
  if (!isJsonObject(body)) throw new TypeError('the Graph profile is not a JSON object');
  return body;
}
