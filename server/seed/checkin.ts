import type { ResolversParentTypes } from '../generated/resolvers';
import type { UserRecord, World } from '../world';
import { accountIds, seededAccount } from './accounts';

type BookingRow = ResolversParentTypes['Booking'];
type PurchasedServiceRow = ResolversParentTypes['PurchasedService'];

/** One check-in attempt at a professional: refused ones keep the server's reason. */
export type AttendanceRecord = {
  __typename: 'Attendance';
  _id: string;
  createdAt: Date;
  failedCheckin: boolean;
  failureMessage: string | null;
  professional: UserRecord;
  client: UserRecord;
  booking: BookingRow | null;
  purchasedService: PurchasedServiceRow | null;
};

/** The check-in rows, kept beside the world's own tables. */
export type CheckinRows = {
  /** Every attempt, oldest first. */
  attendance: AttendanceRecord[];
  /** The clients each professional is connected to, by the professional's id. */
  connections: Map<string, Set<string>>;
};

const rowsByWorld = new WeakMap<World, CheckinRows>();

export function checkinRows(world: World): CheckinRows {
  let rows = rowsByWorld.get(world);
  if (!rows) {
    rows = { attendance: [], connections: new Map() };
    rowsByWorld.set(world, rows);
  }
  return rows;
}

export function isConnected(world: World, professionalId: string, clientId: string): boolean {
  return checkinRows(world).connections.get(professionalId)?.has(clientId) ?? false;
}

export function connect(world: World, professionalId: string, clientId: string): void {
  const { connections } = checkinRows(world);
  const clients = connections.get(professionalId) ?? new Set<string>();
  clients.add(clientId);
  connections.set(professionalId, clients);
}

/**
 * The demo client is the coach's client, so the coach's first scan of their code checks them in.
 * No check-ins are seeded: the coach's list starts empty and holds only the scans made.
 */
export function seedCheckins(world: World): void {
  const coach = seededAccount(world, accountIds.coach);
  const client = seededAccount(world, accountIds.client);
  connect(world, coach._id, client._id);
}
