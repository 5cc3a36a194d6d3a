// Stands in, in the build, for the hosted backend client's file-storage and edge-function
// clients, which this app never calls: the client library builds its storage client when it
// starts (and the function client only when asked), so a do-nothing class keeps about 7 KiB
// gzip out of the client's chunk (README.md). Any use says so instead of failing quietly.

function notBundled(what: string): never {
  throw new Error(`${what} is not part of this app's build`);
}

export class StorageClient {
  from(): never {
    return notBundled('File storage');
  }
  listBuckets(): never {
    return notBundled('File storage');
  }
}

export class FunctionsClient {
  invoke(): never {
    return notBundled('Edge functions');
  }
}

export class StorageApiError extends Error {}
export class FunctionsError extends Error {}
export class FunctionsFetchError extends FunctionsError {}
export class FunctionsHttpError extends FunctionsError {}
export class FunctionsRelayError extends FunctionsError {}
export const FunctionRegion = {} as const;
