/**
 * Whether a new password and its repetition may be sent: the two are the same
 * and not empty. A field never filled counts as empty. Nothing else is asked
 * of a password; the server decides.
 */
export function passwordsAgree(
  password: string | undefined,
  repeated: string | undefined,
): password is string {
  return password !== undefined && password !== '' && password === repeated;
}
