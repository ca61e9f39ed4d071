export interface CrashUser {
  id: string | null;
  email: string | null;
  name: string | null;
}

export interface CrashPlatform {
  /** Creates the reporter client with the API key. */
  start(apiKey: string): void;
  /** Later crash reports carry this identity. */
  setUser(user: CrashUser): void;
  /** Reports an error that the app caught and recovered from. */
  report(error: Error): void;
}
