/*
 * Pins the exact message, or undefined for valid text, that each form check returns. The tables
 * matter for order as well as content: a text that breaks several rules must give the message of
 * the first one.
 */
import { validateAge, validateEmail, validateMobile, validateName, validatePinNumber } from './validator';

type Case = [input: string, message: string | undefined];

describe('validateMobile', () => {
  // Nine and eleven characters stop at the length rule; 98765abcde has ten, so it gets as far as
  // the digits rule.
  it.each<Case>([
    ['', 'Mobile Number is Required'],
    ['987654321', 'Mobile Number must 10 digits'],
    ['98765432100', 'Mobile Number must 10 digits'],
    ['98765abcde', 'Mobile Number must be digits'],
    ['98765 4321', 'Mobile Number must be digits'],
    ['9876543210', undefined],
  ])('%j → %j', (input, message) => expect(validateMobile(input)).toBe(message));
});

describe('validatePinNumber', () => {
  // 0000 is valid because the code is checked as text and leading zeros count.
  it.each<Case>([
    ['', 'OTP is Required'],
    ['123', 'OTP must 4 digits'],
    ['12345', 'OTP must 4 digits'],
    ['12a4', 'OTP must be digits'],
    ['0000', undefined],
  ])('%j → %j', (input, message) => expect(validatePinNumber(input)).toBe(message));
});

describe('validateAge', () => {
  it.each<Case>([
    ['', 'Age is Required'],
    ['7', 'You age should be grater than 10'],
    ['101', 'You age should be grater than 10'],
    ['2x', 'Age Number must be digits'],
    ['07', undefined],
    ['42', undefined],
  ])('%j → %j', (input, message) => expect(validateAge(input)).toBe(message));
});

describe('validateName', () => {
  // Three blanks are valid: the text is not trimmed, so it is not empty, and the pattern allows
  // spaces.
  it.each<Case>([
    ['', 'Name is Required'],
    ['   ', undefined],
    ['Asha Rao', undefined],
    ['Mary-Jane', 'Name must be a-z and A-Z'],
    ['José', 'Name must be a-z and A-Z'],
    ['R2D2', 'Name must be a-z and A-Z'],
  ])('%j → %j', (input, message) => expect(validateName(input)).toBe(message));
});

describe('validateEmail', () => {
  // The case ending in a line break holds because $ without the m flag matches only at the very
  // end of the text.
  it.each<Case>([
    ['', 'Email is Required'],
    ['asha@example.com', undefined],
    ['asha.rao+films@mail.example.co.in', undefined],
    ['asha@[192.168.0.1]', undefined],
    ['"asha rao"@example.com', undefined],
    ['asha@example.c', 'Please enter a valid email address.'],
    ['asha@example', 'Please enter a valid email address.'],
    ['asha..rao@example.com', 'Please enter a valid email address.'],
    ['asha rao@example.com', 'Please enter a valid email address.'],
    ['asha@example.com\n', 'Please enter a valid email address.'],
    ['@example.com', 'Please enter a valid email address.'],
  ])('%j → %j', (input, message) => expect(validateEmail(input)).toBe(message));
});
