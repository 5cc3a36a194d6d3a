// What the auth client gets in place of its admin API (see backendParts.ts). The
// admin API needs a service key and is never called from a page, but the auth client
// builds one at start and signs a session out through its `signOut`: that one call is
// kept exactly as the library makes it, and every other admin call says it is not here.
import { isAuthError } from '@supabase/auth-js/dist/module/lib/errors.js';
import { _request } from '@supabase/auth-js/dist/module/lib/fetch.js';
import { resolveFetch } from '@supabase/auth-js/dist/module/lib/helpers.js';
import { SIGN_OUT_SCOPES } from '@supabase/auth-js/dist/module/lib/types.js';

type Fetch = typeof fetch;
type SignOutScope = (typeof SIGN_OUT_SCOPES)[number];

function notBundled(): never {
  throw new Error("The auth admin API is not part of this app's build");
}

export default class GoTrueAdminApi {
  protected url: string;
  protected headers: Record<string, string>;
  protected fetch: Fetch;

  constructor({
    url = '',
    headers = {},
    fetch,
  }: {
    url?: string;
    headers?: Record<string, string>;
    fetch?: Fetch;
  }) {
    this.url = url;
    this.headers = headers;
    this.fetch = resolveFetch(fetch);
  }

  /** Ends the session the token belongs to on the server. */
  async signOut(
    jwt: string,
    scope: SignOutScope = SIGN_OUT_SCOPES[0],
  ): Promise<{ data: null; error: unknown }> {
    if (!SIGN_OUT_SCOPES.includes(scope)) {
      throw new Error(`@supabase/auth-js: Parameter scope must be one of ${SIGN_OUT_SCOPES.join(', ')}`);
    }
    try {
      await _request(this.fetch, 'POST', `${this.url}/logout?scope=${scope}`, {
        headers: this.headers,
        jwt,
        noResolveJson: true,
      });
      return { data: null, error: null };
    } catch (error) {
      if (isAuthError(error)) return { data: null, error };
      throw error;
    }
  }

  get mfa(): never {
    return notBundled();
  }
  get oauth(): never {
    return notBundled();
  }
  get customProviders(): never {
    return notBundled();
  }
  get passkey(): never {
    return notBundled();
  }
  inviteUserByEmail(): never {
    return notBundled();
  }
  generateLink(): never {
    return notBundled();
  }
  createUser(): never {
    return notBundled();
  }
  listUsers(): never {
    return notBundled();
  }
  getUserById(): never {
    return notBundled();
  }
  updateUserById(): never {
    return notBundled();
  }
  deleteUser(): never {
    return notBundled();
  }
}
