/** A request the test answers when it chooses, to see what the app shows while the request is under way. */
export interface HeldRequest {
  /** Answers with this JSON body (status 200). */
  answer(body: object): void;
  /** Fails as a lost connection does. */
  fail(): void;
}

/** The next call of the given fake `fetch` waits until the test answers it. */
export function holdNextRequest(fetchMock: jest.Mock): HeldRequest {
  let settle!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  fetchMock.mockReturnValueOnce(
    new Promise((resolve, fail) => {
      settle = resolve;
      reject = fail;
    }),
  );
  return {
    answer: (body) =>
      settle({ status: 200, statusText: 'OK', text: () => Promise.resolve(JSON.stringify(body)) }),
    fail: () => reject(new TypeError('Network request failed')),
  };
}
