/** The HTTP client: the platform's fetch. */
export interface HttpClient {
  fetch(input: string, init?: RequestInit): Promise<Response>;
}
