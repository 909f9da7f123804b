/** For jest tests: the service answered by a fake `fetch`, and the requests the app sent to it. */
export function installFakeFetch() {
  const fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;

  function replyWith(body: object) {
    fetchMock.mockResolvedValue({
      status: 200,
      statusText: 'OK',
      text: () => Promise.resolve(JSON.stringify(body)),
    });
  }

  const requests = () =>
    fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
      path: new URL(url).pathname,
      fields: init.body
        ? Object.fromEntries((init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries())
        : {},
    }));

  return { fetchMock, replyWith, requests };
}
