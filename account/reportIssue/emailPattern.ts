// A local part (dot-separated runs of ordinary characters, or a quoted string), an at sign, and
// a domain: an IPv4 address in brackets, or dot-ended labels followed by a top label of at least
// two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text reads as an e-mail address. */
export const isEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text);
