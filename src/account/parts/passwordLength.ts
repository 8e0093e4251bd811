/**
 * Password login refuses anything shorter, so registration and the reset ask
 * for at least this many characters: no one sets a password they could never
 * log in with.
 */
export const MIN_PASSWORD_LENGTH = 8;
