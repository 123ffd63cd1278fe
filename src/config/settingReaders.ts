/**
 * The few checks the settings need, each a reader from the raw text (undefined or '' when the
 * setting is not given) to its value. A reader throws a `SettingProblem` with a short message.
 */
export class SettingProblem extends Error {}

export type Raw = string | undefined;

const hostPattern = /^(\[[0-9a-fA-F:]+\]|[a-zA-Z0-9.-]+)(:[0-9]{1,5})?$/;
const loopbackHost = /^(localhost|127(\.[0-9]{1,3}){3}|\[::1\])(:[0-9]{1,5})?$/;
/** scheme://host[:port] and an optional path (with query) that holds no white space. */
const webAddressPattern = /^(https?):\/\/([^/?#\s]+)([/?#]\S*)?$/;

export type Scheme = 'https' | 'http';

function given(value: Raw): value is string {
  return value !== undefined && value !== '';
}

export function text(value: Raw, fallback: string): string {
  return given(value) ? value : fallback;
}

export function host(value: Raw, fallback: string): string {
  const result = text(value, fallback);
  if (!hostPattern.test(result)) throw new SettingProblem('must be a host with an optional port');
  return result;
}

export function scheme(value: Raw): Scheme {
  const result = text(value, 'https');
  if (result !== 'https' && result !== 'http') throw new SettingProblem('must be "https" or "http"');
  return result;
}

/** "http" passes only for a loopback host; everything else must be "https". */
export function checkSchemeForHost(schemeValue: Scheme, hostValue: string): void {
  if (schemeValue === 'http' && !loopbackHost.test(hostValue)) {
    throw new SettingProblem('http is allowed only for a loopback host');
  }
}

export function positiveWholeNumber(value: Raw, fallback: number): number {
  if (!given(value)) return fallback;
  const result = Number(value);
  if (!/^[0-9]+$/.test(value) || result <= 0) {
    throw new SettingProblem('must be a whole number of milliseconds');
  }
  return result;
}

export interface WebAddressOptions {
  /** Used when the setting is not given. */
  fallback: string;
  /** The address is a folder that names are appended to: it gets a trailing "/", and no query. */
  folder?: boolean;
}

/** A web address under the same scheme rule as the backend: https, or http for a loopback host. */
export function webAddress(value: Raw, { fallback, folder = false }: WebAddressOptions): string {
  const result = text(value, fallback);
  const match = webAddressPattern.exec(result);
  if (match === null || !hostPattern.test(match[2])) {
    throw new SettingProblem('must be a web address (https://host/path)');
  }
  checkSchemeForHost(match[1] as Scheme, match[2]);
  if (!folder) return result;
  if (/[?#]/.test(result)) throw new SettingProblem('must be a folder address, without "?" or "#"');
  return result.endsWith('/') ? result : `${result}/`;
}
