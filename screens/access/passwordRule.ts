/** A new password: at least 8 ASCII letters and digits, with a lower-case letter, an upper-case letter and a digit. */
export const isPasswordValid = (text: string): boolean =>
  /^[a-zA-Z\d]{8,}$/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text);
