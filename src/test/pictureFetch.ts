const platformFetch = globalThis.fetch;

/**
 * The test renderer's fetch cannot read a picked picture's local address, which a phone's can:
 * data addresses are answered here, everything else goes to the platform's fetch.
 */
export function readDataAddressesInFetch() {
  beforeAll(() => {
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const address = String(input);
      if (!address.startsWith('data:')) return platformFetch(input, init);
      const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
      return {
        ok: true,
        status: 200,
        arrayBuffer: async () =>
          bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
      } as Response;
    }) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = platformFetch;
  });
}
