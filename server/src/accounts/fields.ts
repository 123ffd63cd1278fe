import { Refusal } from '../http/envelope';

/**
 * Readers of the texts that the sign-in and profile forms send. Each takes the body's value and
 * returns the clean text, or throws a Refusal with the message the app shows.
 */

const EMAIL = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const NAME = /^[a-zA-Z ]+$/;
export const GENDERS = ['Gender.MALE', 'Gender.FEMALE'] as const;

/** A text value of the body; absent and null count as "". Anything else is refused. */
export function textOf(body: Record<string, unknown>, key: string, maxLength = 500): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Refusal(`"${key}" must be a text`);
  if (value.length > maxLength) throw new Refusal(`"${key}" is too long`);
  return value;
}

export function mobileOf(body: Record<string, unknown>, key: string): string {
  const mobile = textOf(body, key, 20).trim();
  if (mobile === '') throw new Refusal('Please enter your mobile number');
  if (!/^[0-9]{10}$/.test(mobile)) throw new Refusal('Please enter a valid 10-digit mobile number');
  return mobile;
}

export function otpOf(body: Record<string, unknown>, key: string): string {
  const otp = textOf(body, key, 20).trim();
  if (otp === '') throw new Refusal('Please enter the OTP');
  if (!/^[0-9]{4}$/.test(otp)) throw new Refusal('The OTP must be 4 digits');
  return otp;
}

export function emailOf(body: Record<string, unknown>, key: string): string {
  const email = textOf(body, key, 254).trim();
  if (email === '') throw new Refusal('Please enter your email address');
  if (!EMAIL.test(email)) throw new Refusal('Please enter a valid email address');
  return email;
}

export function nameOf(body: Record<string, unknown>, key: string): string {
  const name = textOf(body, key, 80).trim().replace(/\s+/g, ' ');
  if (name === '') throw new Refusal('Please enter your name');
  if (!NAME.test(name)) throw new Refusal('Your name may hold only letters and spaces');
  return name;
}

export function ageOf(body: Record<string, unknown>, key: string): string {
  const age = textOf(body, key, 10).trim();
  if (age === '') throw new Refusal('Please enter your age');
  if (!/^[0-9]{2}$/.test(age)) throw new Refusal('Please enter your age in two digits');
  return age;
}

export function genderOf(body: Record<string, unknown>, key: string): string {
  const gender = textOf(body, key, 40).trim();
  if (!(GENDERS as readonly string[]).includes(gender)) throw new Refusal('Please choose a gender');
  return gender;
}

/** The push token and platform that a sign-in sends; both may be empty. */
export interface Device {
  token: string;
  type: string;
}

export function deviceOf(body: Record<string, unknown>): Device {
  const token = textOf(body, 'deviceToken', 4096).trim();
  const type = textOf(body, 'deviceType', 20).trim();
  if (type !== '' && type !== 'Android' && type !== 'Ios') throw new Refusal('Unknown device type');
  return { token, type };
}

/** The country code as sent ("91" or "+91"); "91" when none is sent. */
export function countryCodeOf(body: Record<string, unknown>): string {
  const code = textOf(body, 'countryCode', 10).trim();
  if (code === '') return '91';
  if (!/^\+?[0-9]{1,4}$/.test(code)) throw new Refusal('Unknown country code');
  return code;
}
