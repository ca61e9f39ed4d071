/**
 * What a failed request rejects with, for `rejects.toThrow(...)`: the HTTP
 * layer hands on axios's own error.
 */

/** The server answered with this status. */
export const statusError = (status: number) =>
  expect.objectContaining({
    isAxiosError: true,
    message: `Request failed with status code ${status}`,
    response: expect.objectContaining({ status }),
  });

/** The server answered with success, but with a body that is not JSON. */
export const notJsonError = expect.objectContaining({
  isAxiosError: true,
  code: 'ERR_BAD_RESPONSE',
  name: 'SyntaxError',
  response: expect.objectContaining({ status: 200 }),
});
