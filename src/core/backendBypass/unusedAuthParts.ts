// What the auth client gets in place of its passkey (WebAuthn) and wallet (Ethereum)
// sign-in helpers, which this app never calls (see backendParts.ts). The auth
// client builds a passkey API object at start, so that class stays constructible; any
// use says so instead of failing quietly.

function notBundled(what = 'Passkey sign-in'): never {
  throw new Error(`${what} is not part of this app's build`);
}

export class WebAuthnApi {
  constructor(readonly client: unknown) {}
  enroll(): never {
    return notBundled();
  }
  challenge(): never {
    return notBundled();
  }
  verify(): never {
    return notBundled();
  }
  authenticate(): never {
    return notBundled();
  }
  register(): never {
    return notBundled();
  }
}

export const webAuthnAbortService = {
  createNewAbortSignal: (): never => notBundled(),
  cancelCeremony: (): never => notBundled(),
};

export const browserSupportsWebAuthn = (): never => notBundled();
export const createCredential = (): never => notBundled();
export const getCredential = (): never => notBundled();
export const deserializeCredentialCreationOptions = (): never => notBundled();
export const deserializeCredentialRequestOptions = (): never => notBundled();
export const serializeCredentialCreationResponse = (): never => notBundled();
export const serializeCredentialRequestResponse = (): never => notBundled();

export const createSiweMessage = (): never => notBundled('Ethereum wallet sign-in');
export const getAddress = (): never => notBundled('Ethereum wallet sign-in');
export const fromHex = (): never => notBundled('Ethereum wallet sign-in');
export const toHex = (): never => notBundled('Ethereum wallet sign-in');
