// The device's local copy of the account as "me" describes it, refreshed at each session start.

import { instanceToJson, jsonToInstance } from '../../common/dto/plainToInstance';
import type { Logger } from '../../common/logger/Logger';
import type { ProgressTree } from '../../common/progress/ProgressTree';
import type { APIClient } from '../../services/api/APIClient';
import { MainState } from '../../state/MainState';
import type { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import type { StatePropertyTransform } from '../../state/StatePropertyTransform';
import { PropertyBoolean, PropertyList, PropertyString } from '../../state/stateProperties';
import { AnonymousUserIdentifier } from '../AnonymousUserIdentifier';
import { OnboardingDto } from './OnboardingDto';
import { UserDto } from './UserDto';

/** What the user record needs of the session that owns it. */
export interface UserSession {
  readonly token: string | undefined;
  readonly tokenUserId: string;
  readonly api: APIClient;
  readonly state: State;
  readonly logger: Logger;
}

export interface UserSetupOptions {
  session: UserSession;
  progress?: ProgressTree;
  /** The "me" the session asked for while its store was opening and pulling, to be taken instead of asking again. */
  asked?: Promise<UserDto>;
}

/** The onboarding record kept as its JSON text; unreadable text reads as absent. */
const OnboardingTransform: StatePropertyTransform<OnboardingDto, string> = {
  fromPlain(stored) {
    if (!stored) return undefined;
    try {
      return jsonToInstance(OnboardingDto, stored);
    } catch {
      return undefined;
    }
  },
  toPlain(value) {
    if (!value) return undefined;
    try {
      return instanceToJson(value);
    } catch {
      return undefined;
    }
  },
};

/** The device's copy of the account as "me" describes it; local only, refreshed at each session start. */
@StateClass('LocalUser', { registry: MainState })
export class User extends StateObject {
  static async get(options: UserSetupOptions): Promise<User> {
    const { session } = options;
    const state = session.state;
    const id = session.tokenUserId;
    const user = state.queryOne<User>(User, { id }) ?? state.create<User>(User, { id });
    return user.setup(options);
  }

  @PropertyString({ primary: true, default: AnonymousUserIdentifier })
  id!: string;

  @PropertyString({ optional: true })
  email?: string;

  /** The account's UUID as the server gives it (stored as "uuid"; `uuid` itself belongs to synced classes). */
  @PropertyString({ optional: true, mapTo: 'uuid' })
  accountUuid?: string;

  @PropertyList('string')
  connectedAuthServices!: string[];

  @PropertyBoolean({ default: false })
  isSandbox!: boolean;

  @PropertyString({ optional: true })
  appleMusicAccessToken?: string;

  @PropertyString({ optional: true })
  avatarURL?: string;

  @PropertyBoolean({ default: false })
  isStored!: boolean;

  @PropertyString({ optional: true, transform: OnboardingTransform })
  onboarding?: OnboardingDto;

  // Not stored: the store hands out one instance per object, which keeps these for the session's life.
  session?: UserSession;
  progress?: ProgressTree;

  get token(): string | undefined {
    return this.session?.token;
  }

  get state(): State | undefined {
    return this.session?.state;
  }

  get api(): APIClient | undefined {
    return this.session?.api;
  }

  get logger(): Logger | undefined {
    return this.session?.logger;
  }

  /** Waits for "me" only while no answer was ever stored; otherwise refreshes in the background. */
  async setup({ session, progress, asked }: UserSetupOptions): Promise<User> {
    this.session = session;
    this.progress = progress?.createChild({ name: 'User' });
    const wasStored = this.isStored;
    const fetching = asked ? asked.then((answer) => this.update(answer)) : this.fetch();
    this.startFetch = fetching;
    if (wasStored) {
      fetching.catch((error) => this.logger?.warn('Background user refresh failed', error));
    } else {
      await fetching;
    }
    this.progress?.finish();
    return this;
  }

  /** The answer the session's set-up asked for, until the session start takes it. */
  private startFetch?: Promise<void>;

  /**
   * The session start's "me": the request the set-up made (still running or already answered) when there
   * is one, so that a start asks once; a fresh request otherwise.
   */
  fetchForStart(): Promise<void> {
    const started = this.startFetch;
    this.startFetch = undefined;
    return started ?? this.fetch();
  }

  async fetch(): Promise<void> {
    const session = this.session;
    if (!session?.token) return;
    session.logger.log('Fetching user');
    const answer = await session.api.get(UserDto, 'me', { progress: this.progress });
    this.update(answer);
  }

  update(answer: UserDto): void {
    const state = this.session?.state;
    if (!state || state.isClosed || !this.isValid()) return;
    this.session?.logger.log('Storing user');
    state.write(() => {
      this.email = answer.email;
      this.isSandbox = answer.isSandbox ?? false;
      this.appleMusicAccessToken = answer.appleMusicAccessToken;
      this.avatarURL = answer.avatarURL;
      this.onboarding = answer.onboarding;
      this.accountUuid = answer.uuid;
      this.isStored = true;
      this.connectedAuthServices.splice(0, this.connectedAuthServices.length);
      for (const name of answer.connectedAuthServices ?? []) this.connectedAuthServices.push(name);
    });
  }
}
