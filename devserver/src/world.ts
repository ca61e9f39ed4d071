import { randomBytes } from 'node:crypto';

import { type AccountSeed, seedAccounts, type SeedOptions, type VehicleSeed } from './accounts';
import { seedAnnouncements } from './announcements';
import { seedStolenReports } from './stolen';
import { SupportDesk } from './support';
import { type Announcement, type StolenReport } from './types';

/**
 * The accounts as they stand now (preferences change them), the issued
 * tokens, and what every account sees alike: the stolen-motorcycle reports
 * and the announcements.
 */
export class World {
  accounts: AccountSeed[];
  /** Oldest first; a new report is appended. */
  stolenReports: StolenReport[] = seedStolenReports();
  /** Oldest first. */
  announcements: Announcement[] = seedAnnouncements();
  /** Questions, tickets, conversations, feedback and sent pictures of the support centre. */
  readonly support: SupportDesk;
  private tokens = new Map<string, AccountSeed>();

  constructor(private readonly seeding: SeedOptions = {}) {
    this.accounts = seedAccounts(seeding);
    this.support = new SupportDesk(this.accounts);
  }

  reset(): void {
    this.accounts = seedAccounts(this.seeding);
    this.stolenReports = seedStolenReports();
    this.announcements = seedAnnouncements();
    this.support.reset(this.accounts);
    this.tokens.clear();
  }

  byEmail(email: string): AccountSeed | undefined {
    return this.accounts.find((a) => a.record.eposta === email);
  }

  byMusteriID(musteriID: number): AccountSeed | undefined {
    return this.accounts.find((a) => a.record.musteriID === musteriID);
  }

  byUserId(id: number): AccountSeed | undefined {
    return this.accounts.find((a) => a.record.id === id);
  }

  vehicleOf(account: AccountSeed, vehicleId: number): VehicleSeed | undefined {
    return account.vehicles.find((v) => v.id === vehicleId);
  }

  /** The account's vehicle whose unit has this IMEI (given as text or number). */
  vehicleByImei(account: AccountSeed, imei: unknown): VehicleSeed | undefined {
    const wanted =
      typeof imei === 'number' ? String(imei) : typeof imei === 'string' ? imei.trim() : '';
    return wanted === '' ? undefined : account.vehicles.find((v) => String(v.imei) === wanted);
  }

  /** Identifier for a new point of interest: one above every point's, all accounts together. */
  nextPoiId(): number {
    return this.accounts.reduce((max, a) => a.pois.reduce((m, p) => Math.max(m, p.id), max), 0) + 1;
  }

  /** Identifier for a new stolen-motorcycle report. */
  nextStolenReportId(): number {
    return this.stolenReports.reduce((max, r) => Math.max(max, r.id), 0) + 1;
  }

  allVehicles(): VehicleSeed[] {
    return this.accounts.flatMap((a) => a.vehicles);
  }

  issueToken(account: AccountSeed): string {
    const token = randomBytes(30).toString('base64url');
    this.tokens.set(token, account);
    return token;
  }

  accountForToken(token: string): AccountSeed | undefined {
    return this.tokens.get(token);
  }
}
