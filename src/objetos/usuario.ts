/** The sign-in body: a field without a value is left out, an empty text is sent as such. */
export class Usuario {
  usuario?: string;
  pass?: string;
  fingerprint?: string;

  constructor(public url: string) {}
}
