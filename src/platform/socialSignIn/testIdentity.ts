// The identity emulator takes an unsigned JSON web token as a provider's identity token, so a
// test identity needs no provider: its claims name the account (`sub`) and its e-mail.

const base64url = (text: string): string => {
  const bytes = Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte));
  return btoa(bytes.join('')).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/** An unsigned identity token of the provider's issuer for the e-mail, one account per e-mail. */
export const testIdentityToken = (issuer: string, email: string): string => {
  const issuedAt = Math.floor(Date.now() / 1000);
  const claims = {
    iss: issuer,
    aud: 'rider-app',
    sub: `test-${email.toLowerCase()}`,
    email,
    email_verified: true,
    iat: issuedAt,
    exp: issuedAt + 3600,
  };
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.`;
};

export const GOOGLE_ISSUER = 'https://accounts.google.com';
export const APPLE_ISSUER = 'https://appleid.apple.com';
