/**
 * The input rules of the access screens. Each check answers with the first failing rule only,
 * because the screens show one input error at a time, in place of that field's label.
 */

export type FieldErrors = Partial<
  Record<'name' | 'email' | 'password' | 'confirmPassword', string>
>;

/** "@", then at least one character, ".", and at least one character, anywhere in the text. */
export function isValidEmail(email: string): boolean {
  return /@.+\..+/.test(email);
}

export interface SplitName {
  firstName: string;
  lastName: string;
}

/** The first word and the rest, joined by single spaces; only the space character separates. */
export function splitFullName(fullName: string): SplitName {
  const words = fullName
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

export function isFullName(name: SplitName): boolean {
  return name.firstName !== '' && name.lastName !== '';
}

function emailError(email: string): string | null {
  if (email === '') return 'Please enter your email';
  if (!isValidEmail(email)) return 'Please enter a valid email';
  return null;
}

/** The name slide's rules (also those of the slide without a password). */
export function nameSlideErrors(fullName: string, email: string): FieldErrors {
  if (!isFullName(splitFullName(fullName))) return { name: 'Please enter your full name' };
  const problem = emailError(email);
  return problem ? { email: problem } : {};
}

/** Nothing is trimmed: six spaces make a password of six characters. */
export function passwordSlideErrors(password: string, confirmPassword: string): FieldErrors {
  if (password === '') return { password: 'Please enter a password' };
  if (confirmPassword === '') return { password: 'Please confirm your password' };
  if (password.length < 6) return { password: 'Passwords must be at least 6 characters' };
  if (password !== confirmPassword) return { confirmPassword: 'Your passwords do not match' };
  return {};
}

/** The login form has no length rule: any non-empty password is sent unchanged. */
export function loginErrors(email: string, password: string): FieldErrors {
  const problem = emailError(email);
  if (problem) return { email: problem };
  if (password === '') return { password: 'Please enter your password' };
  return {};
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The name's first letter in upper case and the rest as typed ("ann" greets as "Ann"). */
export function greetingName(firstName: string): string {
  return firstName.charAt(0).toUpperCase() + firstName.slice(1);
}
