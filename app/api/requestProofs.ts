import { md5 } from 'js-md5';
import { sha1 } from 'js-sha1';

import { config } from '@app/config';

function throughAlphabet(digits: string, alphabet: string): string {
  return Array.from(digits, (digit) => {
    const letter = alphabet[Number(digit)];
    if (!/^\d$/.test(digit) || !letter) throw new Error('Sign-in proof settings are malformed');
    return letter;
  }).join('');
}

function base64(text: string): string {
  return btoa(text);
}

export interface RequestProofs {
  xid?: string;
  yid?: string;
  zid?: string;
}

/**
 * The three proofs the server checks on a device sign-in, built in order. A proof that cannot be
 * built stops the rest; `onError` hears why and the proofs built so far are kept.
 */
export function buildRequestProofs(uid: string, onError: (error: unknown) => void): RequestProofs {
  const { proofNumber, secondNumber, firstAlphabet, secondAlphabet } = config.signInProofs;
  const proofs: RequestProofs = {};
  try {
    proofs.xid = sha1(uid + throughAlphabet(secondNumber, firstAlphabet) + proofNumber);
    proofs.yid = base64(throughAlphabet(proofNumber, secondAlphabet));
    proofs.zid = md5(proofNumber);
  } catch (error) {
    onError(error);
  }
  return proofs;
}
