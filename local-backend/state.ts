import { createHash, randomBytes, randomInt, randomUUID } from 'crypto';

import {
  drawingFor,
  generatedPictureBytes,
  type PictureDrawing,
  type PictureOrigin,
} from './generatedPictures';
import { SlidingLimit } from './limits';
import { type PushHub, type PushMessage } from './pushHub';

export type WorkKind = 'training' | 'prompt' | 'bundle';
export type CodePurpose = 'verify' | 'reset';

export const RUNNING = 'RUNNING';
export const COMPLETE = 'COMPLETE';
/** Pictures a training or a bundle delivers. */
export const PICTURES_PER_JOB = 15;
export const TRAINING_COST = 10;
export const BUNDLE_COST = 10;
/** Prompt tiers: pictures asked for, and what they cost. */
export const PROMPT_TIERS: Readonly<Record<number, number>> = { 10: 5, 20: 10, 30: 15, 40: 20 };
export const BUNDLE_IDS = [1, 2, 3, 4, 5] as const;

/** `date` is milliseconds since the epoch, or a date-and-time text as some entries carry it. */
export type UserNotification = { title: string; body: string; date: number | string };
export type Report = { subject: string; message: string; date: number };
export type DeviceToken = { fcmToken: string; deviceId: string | null };

export type StoredUser = {
  id: string;
  name: string;
  email: string;
  uniqueUserName: string;
  coins: number;
  isModelTrained: string;
  hasNewImagesGenerated: string;
  isSendNotification: boolean;
  userImage: string;
  fcmToken: DeviceToken[];
  verified: boolean;
  passwordHash: string | null;
  /** Provider-scoped ids of linked Google or Apple accounts, such as "google:123". */
  providers: string[];
  notifications: UserNotification[];
  reports: Report[];
  createdAt: number;
};

/** The user record as the app receives it. */
export type UserData = Omit<
  StoredUser,
  'passwordHash' | 'providers' | 'notifications' | 'reports' | 'createdAt'
> & {
  token: string[];
};

export type Picture = {
  id: string;
  userId: string;
  token: string;
  createdAt: number;
  source: WorkKind | 'seed';
  bundleId?: number;
  drawing: PictureDrawing;
};

export type StoredObject = {
  path: string;
  bytes: Buffer;
  contentType: string;
  token: string;
  updatedAt: number;
};

type Code = {
  email: string;
  code: string;
  purpose: CodePurpose;
  sentAt: number;
  expiresAt: number;
};

export type CodeOutcome =
  { outcome: 'ok' | 'expired' | 'wrong' | 'none' } | { outcome: 'locked'; waitMs: number };

type Session = { userId: string; expiresAt: number };
type PushTokenOwner = { userId: string; session: string };

type Job = {
  id: string;
  userId: string;
  kind: WorkKind;
  count: number;
  bundleId?: number;
  prompt?: string;
  /** Absent for work that only a control finishes. */
  timer?: NodeJS.Timeout;
};

export type StateOptions = {
  /** Infinity, or anything beyond a timer's reach, leaves the work to the controls. */
  workDelayMs: number;
  newAccountCoins: number;
  codeTtlMs: number;
  resetWindowMs: number;
  tokenTtlMs: number;
  codeLimitWindowMs: number;
  maxCodeTries: number;
  maxCodesSent: number;
  now: () => number;
  onCodeSent?: (sent: { email: string; code: string; purpose: CodePurpose }) => void;
};

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** The day of a time in the backend's local calendar, as "2024-3-7". */
export function dayOf(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

// Node fires a timer with a longer delay after 1 ms instead of never.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const newId = () => randomBytes(12).toString('hex');
const newToken = () => randomBytes(32).toString('base64url');
/** Sessions are filed under a digest of their bearer token, never the token itself. */
const sessionKey = (token: string) => createHash('sha256').update(token).digest('base64url');

const finishedTexts: Record<WorkKind, (count: number) => UserNotification> = {
  training: (count) => ({
    title: 'Your model is ready',
    body: `Your personal model is trained and your first ${count} pictures are in the album. Images Uploaded`,
    date: 0,
  }),
  prompt: (count) => ({
    title: 'Your pictures are ready',
    body: `${count} new pictures from your prompt are in the album. Images Uploaded`,
    date: 0,
  }),
  bundle: (count) => ({
    title: 'Your bundle is ready',
    body: `${count} new bundle pictures are in the album. Images Uploaded`,
    date: 0,
  }),
};

/** Everything the stand-in knows, in memory, reset at every start. */
export class BackendState {
  readonly users = new Map<string, StoredUser>();
  readonly pictures = new Map<string, Picture>();
  readonly objects = new Map<string, StoredObject>();
  private readonly sessions = new Map<string, Session>();
  /** Who each push token belongs to, and the session that registered it. */
  private readonly pushTokenOwners = new Map<string, PushTokenOwner>();
  private readonly codes = new Map<string, Code>();
  private readonly lastCodes = new Map<string, Code>();
  private readonly resetWindows = new Map<string, number>();
  // Per address, not per code: a fresh code must not bring a fresh count of guesses.
  private readonly wrongCodes: SlidingLimit;
  private readonly sentCodes: SlidingLimit;
  private readonly jobs = new Map<string, Job>();
  /** How far each user's album series has gone (trainings and the controls), deleted ones too. */
  private readonly albumSeries = new Map<string, number>();
  /** Coins a new account starts with; the controls change it, a reset restores the option. */
  newAccountCoins: number;

  constructor(
    private readonly options: StateOptions,
    private readonly push: PushHub,
  ) {
    this.newAccountCoins = options.newAccountCoins;
    const window = options.codeLimitWindowMs;
    this.wrongCodes = new SlidingLimit(options.maxCodeTries, window, options.now);
    this.sentCodes = new SlidingLimit(options.maxCodesSent, window, options.now);
  }

  now(): number {
    return this.options.now();
  }

  // --- users and sessions

  createUser(fields: Partial<StoredUser> & { email: string; name: string }): StoredUser {
    const user: StoredUser = {
      id: newId(),
      uniqueUserName: '',
      coins: 0,
      isModelTrained: '',
      hasNewImagesGenerated: '',
      isSendNotification: true,
      userImage: '',
      fcmToken: [],
      verified: false,
      passwordHash: null,
      providers: [],
      notifications: [],
      reports: [],
      createdAt: this.now(),
      ...fields,
      email: normaliseEmail(fields.email),
    };
    // Callers check and insert without waiting in between; this only guards that rule.
    const name = user.uniqueUserName;
    if (this.userByEmail(user.email) || (name && this.userByUniqueName(name))) {
      throw new Error('An account with this email or username exists already');
    }
    this.users.set(user.id, user);
    return user;
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = normaliseEmail(email);
    return [...this.users.values()].find((user) => user.email === wanted);
  }

  userByUniqueName(name: string): StoredUser | undefined {
    const wanted = name.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.uniqueUserName.toLowerCase() === wanted);
  }

  /**
   * Whether an unconfirmed sign-up is still held for whoever made it: until the last code sent
   * to its address has run out. Every sign-in of it sends a new code, and so holds it longer.
   */
  awaitsCode(user: StoredUser): boolean {
    if (user.verified) return false;
    const until = this.lastCode(user.email)?.expiresAt ?? user.createdAt + this.options.codeTtlMs;
    return until > this.now();
  }

  /** Forgets an account that was never confirmed, freeing its address and its user name. */
  dropUnconfirmed(user: StoredUser): void {
    if (user.verified) throw new Error('Only an unconfirmed account can be dropped');
    this.endSessions(user);
    this.resetWindows.delete(user.email);
    this.users.delete(user.id);
  }

  userByProvider(link: string): StoredUser | undefined {
    return [...this.users.values()].find((user) => user.providers.includes(link));
  }

  issueToken(user: StoredUser): string {
    const token = newToken();
    const expiresAt = this.now() + this.options.tokenTtlMs;
    this.sessions.set(sessionKey(token), { userId: user.id, expiresAt });
    return token;
  }

  userOfToken(token: string): StoredUser | undefined {
    const key = sessionKey(token);
    const session = this.sessions.get(key);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(key);
      return undefined;
    }
    return this.users.get(session.userId);
  }

  revokeToken(token: string): void {
    this.sessions.delete(sessionKey(token));
  }

  /** Ends every session of the user but the one of `keep`, if given. */
  endSessions(user: StoredUser, keep?: string): void {
    const kept = keep === undefined ? undefined : sessionKey(keep);
    for (const [key, session] of this.sessions) {
      if (session.userId === user.id && key !== kept) this.sessions.delete(key);
    }
  }

  sessionCount(userId: string): number {
    const now = this.now();
    return [...this.sessions.values()].filter(
      (session) => session.userId === userId && session.expiresAt > now,
    ).length;
  }

  /**
   * The record as the app sees it. Only the caller's own bearer token is listed: the other
   * sessions' tokens would let whoever holds one of them take over the rest.
   */
  userData(user: StoredUser, currentToken?: string): UserData {
    const {
      passwordHash: _hash,
      providers: _providers,
      notifications: _notifications,
      reports: _reports,
      createdAt: _createdAt,
      ...visible
    } = user;
    return {
      ...visible,
      fcmToken: user.fcmToken.map((entry) => ({ ...entry })),
      token: currentToken ? [currentToken] : [],
    };
  }

  // --- one-time codes

  /**
   * Sends a new code for the address, unless it has had its share of codes within the window:
   * then it says how long to wait.
   */
  sendCode(email: string, purpose: CodePurpose): { sent: true } | { sent: false; waitMs: number } {
    const normalised = normaliseEmail(email);
    const waitMs = this.sentCodes.waitMs(normalised);
    if (waitMs > 0) return { sent: false, waitMs };
    this.sentCodes.note(normalised);
    const code = String(randomInt(100000, 1000000));
    const sentAt = this.now();
    const record = {
      email: normalised,
      code,
      purpose,
      sentAt,
      expiresAt: sentAt + this.options.codeTtlMs,
    };
    this.codes.set(`${purpose}:${normalised}`, record);
    this.lastCodes.set(normalised, record);
    this.options.onCodeSent?.({ email: normalised, code, purpose });
    return { sent: true };
  }

  /**
   * Checks a code and uses it up when it is right. Wrong tries count against the address,
   * whichever code they were meant for; at the limit every try is refused, the right one too,
   * until the window has moved on.
   */
  useCode(email: string, purpose: CodePurpose, otp: number): CodeOutcome {
    const normalised = normaliseEmail(email);
    const waitMs = this.wrongCodes.waitMs(normalised);
    if (waitMs > 0) return { outcome: 'locked', waitMs };
    const key = `${purpose}:${normalised}`;
    const record = this.codes.get(key);
    if (!record) return { outcome: 'none' };
    if (record.expiresAt <= this.now()) return { outcome: 'expired' };
    if (record.code !== String(otp)) {
      this.wrongCodes.note(normalised);
      return { outcome: 'wrong' };
    }
    this.codes.delete(key);
    this.wrongCodes.clear(normalised);
    return { outcome: 'ok' };
  }

  lastCode(email: string): Code | undefined {
    return this.lastCodes.get(normaliseEmail(email));
  }

  /** Lets every code the address holds run out now; returns how many there were. */
  expireCodes(email: string): number {
    const normalised = normaliseEmail(email);
    const now = this.now();
    let expired = 0;
    for (const record of this.codes.values()) {
      if (record.email === normalised && record.expiresAt > now) {
        record.expiresAt = now;
        expired += 1;
      }
    }
    return expired;
  }

  openResetWindow(email: string): void {
    this.resetWindows.set(normaliseEmail(email), this.now() + this.options.resetWindowMs);
  }

  /** True once per verified reset code, and only within the window after it. */
  consumeResetWindow(email: string): boolean {
    const key = normaliseEmail(email);
    const until = this.resetWindows.get(key);
    this.resetWindows.delete(key);
    return until !== undefined && until > this.now();
  }

  // --- pictures and work

  addPictures(
    user: StoredUser,
    count: number,
    source: Picture['source'],
    options: { bundleId?: number; prompt?: string; createdAt?: number } = {},
  ): Picture[] {
    const origin = this.originOf(source, options);
    // The album's series goes on where it stopped, so that an album filled day by day, or
    // trained after it was filled, gets pictures of its own each time.
    const series = origin.kind === 'album';
    const first = series ? (this.albumSeries.get(user.id) ?? 0) : 0;
    if (series) this.albumSeries.set(user.id, first + count);
    const added: Picture[] = [];
    for (let index = 0; index < count; index += 1) {
      const picture: Picture = {
        id: randomUUID(),
        userId: user.id,
        token: randomUUID(),
        createdAt: options.createdAt ?? this.now(),
        source,
        bundleId: options.bundleId,
        drawing: drawingFor(origin, first + index),
      };
      this.pictures.set(picture.id, picture);
      added.push(picture);
    }
    return added;
  }

  /** The user's pictures, newest first. */
  picturesOf(userId: string): Picture[] {
    return [...this.pictures.values()]
      .filter((picture) => picture.userId === userId)
      .reverse()
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  private originOf(
    source: Picture['source'],
    { bundleId, prompt }: { bundleId?: number; prompt?: string },
  ): PictureOrigin {
    switch (source) {
      case 'bundle':
        return { kind: 'bundle', bundleId: bundleId ?? 0 };
      case 'prompt':
        return { kind: 'prompt', prompt: prompt ?? '' };
      case 'training':
      case 'seed':
        return { kind: 'album' };
    }
  }

  /** The picture's PNG file, drawn when asked for (the drawings asked for last are kept). */
  pictureBytes(picture: Picture): Promise<Buffer> {
    return generatedPictureBytes(picture.drawing);
  }

  startWork(
    user: StoredUser,
    kind: WorkKind,
    count: number,
    { bundleId, prompt }: { bundleId?: number; prompt?: string } = {},
  ): void {
    if (kind === 'training') user.isModelTrained = RUNNING;
    else user.hasNewImagesGenerated = RUNNING;
    const id = randomUUID();
    const delay = this.options.workDelayMs;
    const timer =
      delay <= LONGEST_TIMER_MS ? setTimeout(() => this.finishWork(id), delay) : undefined;
    timer?.unref();
    this.jobs.set(id, { id, userId: user.id, kind, count, bundleId, prompt, timer });
  }

  /** Work still running: everyone's, or one user's. */
  runningWork(userId?: string): number {
    return this.jobIds(userId).length;
  }

  /** Finishes the running work now, everyone's or one user's; returns how much there was. */
  finishRunningWork(userId?: string): number {
    const ids = this.jobIds(userId);
    ids.forEach((id) => this.finishWork(id));
    return ids.length;
  }

  private jobIds(userId?: string): string[] {
    return [...this.jobs.values()]
      .filter((job) => userId === undefined || job.userId === userId)
      .map((job) => job.id);
  }

  private finishWork(id: string): void {
    const job = this.jobs.get(id);
    if (!job) return;
    clearTimeout(job.timer);
    this.jobs.delete(id);
    const user = this.users.get(job.userId);
    if (!user) return;

    if (job.kind === 'training') user.isModelTrained = COMPLETE;
    else user.hasNewImagesGenerated = COMPLETE;
    this.addPictures(user, job.count, job.kind, { bundleId: job.bundleId, prompt: job.prompt });
    const notification = { ...finishedTexts[job.kind](job.count), date: this.now() };
    user.notifications.push(notification);
    if (user.isSendNotification) {
      this.pushToUser(user, {
        notification: { title: notification.title, body: notification.body },
        data: { isImagesGenerated: '1' },
      });
    }
  }

  /** Sends to the user's devices, leaving out any token that another user's device holds. */
  pushToUser(user: StoredUser, message: PushMessage): void {
    for (const entry of user.fcmToken) {
      if (this.pushTokenOwners.get(entry.fcmToken)?.userId === user.id) {
        this.push.send(entry.fcmToken, message);
      }
    }
  }

  // --- device tokens

  /**
   * Keeps the upload as the device's last one for the user. The token itself has one owner:
   * while the user whose session registered it is still signed in there and still lists it,
   * it stays theirs, since nothing proves the uploader holds that device, and the uploader's
   * messages are not sent to it. Otherwise it moves to the uploader, and leaves every other
   * user's list.
   */
  setDeviceToken(
    user: StoredUser,
    fcmToken: string,
    deviceId: string | null,
    bearer: string,
  ): void {
    const owner = this.pushTokenOwners.get(fcmToken);
    const heldElsewhere =
      owner !== undefined && owner.userId !== user.id && this.stillHolds(owner, fcmToken);
    if (!heldElsewhere) {
      this.pushTokenOwners.set(fcmToken, { userId: user.id, session: sessionKey(bearer) });
      for (const other of this.users.values()) {
        other.fcmToken = other.fcmToken.filter((entry) => entry.fcmToken !== fcmToken);
      }
    }
    user.fcmToken = user.fcmToken.filter(
      (entry) => entry.fcmToken !== fcmToken && !(deviceId !== null && entry.deviceId === deviceId),
    );
    user.fcmToken.push({ fcmToken, deviceId });
  }

  /** Whether the owner is still in the session that registered the token, and still lists it. */
  private stillHolds(owner: PushTokenOwner, fcmToken: string): boolean {
    const session = this.sessions.get(owner.session);
    const user = this.users.get(owner.userId);
    return (
      session !== undefined &&
      session.expiresAt > this.now() &&
      user !== undefined &&
      user.fcmToken.some((entry) => entry.fcmToken === fcmToken)
    );
  }

  dropDevice(user: StoredUser, deviceId: string | null): void {
    if (deviceId === null) return;
    user.fcmToken = user.fcmToken.filter((entry) => entry.deviceId !== deviceId);
  }

  // --- file store

  putObject(path: string, bytes: Buffer, contentType: string): StoredObject {
    // A fresh token per write: the address of a replaced picture stops showing the old one.
    const object = { path, bytes, contentType, token: randomUUID(), updatedAt: this.now() };
    this.objects.set(path, object);
    return object;
  }

  // --- life cycle

  reset(): void {
    for (const job of this.jobs.values()) clearTimeout(job.timer);
    this.jobs.clear();
    this.users.clear();
    this.pictures.clear();
    this.objects.clear();
    this.sessions.clear();
    this.pushTokenOwners.clear();
    this.codes.clear();
    this.lastCodes.clear();
    this.resetWindows.clear();
    this.wrongCodes.reset();
    this.sentCodes.reset();
    this.push.reset();
    this.newAccountCoins = this.options.newAccountCoins;
  }

  close(): void {
    for (const job of this.jobs.values()) clearTimeout(job.timer);
    this.jobs.clear();
  }
}
