/**
 * The e-mail address every form of the login kit accepts, matched against the whole text: a local
 * part of ASCII letters, digits and the usual mailbox characters (the typographic apostrophe
 * U+2019 among them, the plain one not), one "@", and dot-separated labels of ASCII letters,
 * digits and hyphens. A domain without a dot passes; nothing is trimmed.
 */
export const emailRegex = /^[A-Za-z0-9_!#$%&*+./=?^{|}~`\u2019-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
