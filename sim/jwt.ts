/*
 * Mints and checks three-part tokens whose signature is an HMAC-SHA256 over the first two parts,
 * so a token verifies only with an instance that holds the same secret.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

/** Signs and checks the simulator's sign-in tokens (HS256 JWTs with a real "exp"). */
export class JwtSigner {
  private readonly secret: Buffer;

  constructor(secret: Buffer = randomBytes(32)) {
    this.secret = secret;
  }

  sign(claims: Record<string, unknown>): string {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(claims));
    const sig = createHmac('sha256', this.secret).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${sig}`;
  }

  /** The claims of a valid, unexpired token at `nowSeconds`, else null. */
  verify(token: string, nowSeconds: number): Record<string, unknown> | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, body, sig] = parts as [string, string, string];
    const expected = createHmac('sha256', this.secret).update(`${head}.${body}`).digest();
    const given = Buffer.from(sig, 'base64url');
    // timingSafeEqual throws on buffers of unequal length, so the length test has to come first. A
    // bad signature ends here, before the body is parsed.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
      // A token is already expired in its own last second: with exp 100, nowSeconds 99 passes and
      // 100 gives null.
      if (typeof claims['exp'] !== 'number' || claims['exp'] <= nowSeconds) return null;
      return claims;
    } catch {
      return null;
    }
  }
}
