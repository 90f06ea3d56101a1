import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

export interface TokenMember {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

type TokenUse = 'access' | 'refresh';

/**
 * Signs and checks the member tokens. Both kinds carry `token_use`, so a refresh token is never
 * accepted as a bearer token and the other way round; `jti` keeps two tokens issued within the
 * same second apart, which the refresh flow relies on to hand out a visibly fresh access token.
 */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly accessTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  private sign(claims: Record<string, unknown>, ttlSeconds: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setJti(randomUUID())
      .sign(this.key);
  }

  accessToken(member: TokenMember): Promise<string> {
    return this.sign(
      {
        id: member.id,
        first_name: member.first_name,
        last_name: member.last_name,
        email: member.email,
        token_use: 'access',
      },
      this.accessTtlSeconds,
    );
  }

  async pair(member: TokenMember): Promise<TokenPair> {
    return {
      accessToken: await this.accessToken(member),
      refreshToken: await this.sign(
        { id: member.id, token_use: 'refresh' },
        this.refreshTtlSeconds,
      ),
    };
  }

  /** The member id of a valid, unexpired token of the given use, or null. */
  async memberId(token: string | undefined, use: TokenUse): Promise<number | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (payload.token_use !== use || typeof payload.id !== 'number') return null;
      return payload.id;
    } catch {
      return null;
    }
  }
}

export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}
