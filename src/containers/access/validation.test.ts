/*
 * Pins the input rules of the access screens with tables of inputs and expected answers. The error
 * checks compare whole objects, so an additional error would fail a row just as a missing one
 * would. Rows with two faults therefore also fix the order in which the rules run.
 */
import {
  greetingName,
  isValidEmail,
  loginErrors,
  nameSlideErrors,
  passwordSlideErrors,
  splitFullName,
} from './validation';

describe('e-mail check', () => {
  it.each([
    ['ann@example.com', true],
    ['@b.c', true],
    ['a b@ex ample.com', true],
    ['ann@examplecom', false],
    ['ann@.com', false],
    ['ann.smith@com', false],
    ['ann@example.', false],
    ['', false],
  ])('%j passes: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('full name', () => {
  // Runs of spaces produce empty words that are dropped, so the padded "Mary Ann Smith" keeps
  // single spaces in its last name.
  it.each([
    ['ann smith', 'ann', 'smith'],
    ['  Mary   Ann   Smith  ', 'Mary', 'Ann Smith'],
    ['Cher', 'Cher', ''],
    ['   ', '', ''],
  ])('%j splits into %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });

  it('greets with the first letter in upper case and the rest as typed', () => {
    expect(greetingName('ann')).toBe('Ann');
    expect(greetingName('mcKay')).toBe('McKay');
    expect(greetingName('')).toBe('');
  });
});

describe('name slide', () => {
  // With both inputs empty just the name is reported, since it is checked before the address.
  // "Cher" fails for want of a second word.
  it.each([
    ['Cher', 'cher@example.com', { name: 'Please enter your full name' }],
    ['', '', { name: 'Please enter your full name' }],
    ['Ann Smith', '', { email: 'Please enter your email' }],
    ['Ann Smith', 'ann@examplecom', { email: 'Please enter a valid email' }],
    ['Ann  Smith', 'ann@example.com', {}],
  ])('%j / %j', (fullName, email, expected) => {
    expect(nameSlideErrors(fullName, email)).toEqual(expected);
  });
});

describe('password slide', () => {
  // "abc" without a confirmation shows that the missing confirmation is reported before the
  // length. "abcde" has five characters, one too few.
  it.each([
    ['', '', { password: 'Please enter a password' }],
    ['abcdef', '', { password: 'Please confirm your password' }],
    ['abc', '', { password: 'Please confirm your password' }],
    ['abcde', 'abcde', { password: 'Passwords must be at least 6 characters' }],
    ['abcdef', 'abcdeg', { confirmPassword: 'Your passwords do not match' }],
    ['      ', '      ', {}],
    ['abcdef', 'abcdef', {}],
  ])('%j / %j', (password, confirmation, expected) => {
    expect(passwordSlideErrors(password, confirmation)).toEqual(expected);
  });
});

describe('login form', () => {
  // The second row has a password, so its error comes from the address alone.
  it.each([
    ['', '', { email: 'Please enter your email' }],
    ['dana@examplecom', 'x', { email: 'Please enter a valid email' }],
    ['dana@example.com', '', { password: 'Please enter your password' }],
    ['dana@example.com', 'x', {}],
  ])('%j / %j', (email, password, expected) => {
    expect(loginErrors(email, password)).toEqual(expected);
  });
});
