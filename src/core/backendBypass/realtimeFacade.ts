// A stand-in for the client library's realtime client that holds channels, their bindings
// and the auth token until the real client is loaded, then hands them over in the order
// they were made. It covers what the client library and this app call; anything else
// throws, so a new use shows up at once instead of doing nothing.

export type SubscribeCallback = (status: string, err?: Error) => void;
type Binding = (...args: never[]) => void;

export interface ChannelParams {
  config: Record<string, unknown>;
}

/** The part of the real channel the facade drives. */
export interface RealChannelLike {
  topic: string;
  state: string;
  on(type: string, filter: unknown, callback: Binding): unknown;
  subscribe(callback?: SubscribeCallback, timeout?: number): unknown;
  unsubscribe(timeout?: number): Promise<string>;
}

/** The part of the real client the facade drives. */
export interface RealClientLike {
  setAuth(token?: string | null): Promise<void>;
  channel(name: string, params?: ChannelParams): RealChannelLike;
  getChannels(): RealChannelLike[];
  removeChannel(channel: RealChannelLike): Promise<string>;
  removeAllChannels(): Promise<string[]>;
}

export interface RealtimeOptions {
  params?: Record<string, unknown>;
  [option: string]: unknown;
}

export type RealClientConstructor = new (endPoint: string, options: RealtimeOptions) => RealClientLike;

export interface RealtimeLoading {
  /** Resolves when the page can spare the download. */
  whenReady: () => Promise<void>;
  load: () => Promise<RealClientConstructor>;
}

function unsupported(what: string): never {
  throw new Error(`Realtime ${what} is not available in this app's build`);
}

type Step =
  | { kind: 'on'; type: string; filter: unknown; callback: Binding }
  | { kind: 'subscribe'; callback?: SubscribeCallback; timeout?: number };

export class LazyRealtimeChannel {
  readonly topic: string;
  private real: RealChannelLike | null = null;
  private steps: Step[] = [];
  private subscribed = false;
  private removed = false;

  constructor(
    readonly subTopic: string,
    readonly params: ChannelParams,
    private readonly onSubscribe: (channel: LazyRealtimeChannel) => void,
    private readonly onUnsubscribe: (channel: LazyRealtimeChannel) => Promise<string>,
  ) {
    this.topic = `realtime:${subTopic}`;
  }

  /** The real channel once the client has loaded. */
  get loaded(): RealChannelLike | null {
    return this.real;
  }

  get state(): string {
    if (this.real) return this.real.state;
    return this.subscribed && !this.removed ? 'joining' : 'closed';
  }

  on(type: string, filter: unknown, callback: Binding): this {
    if (this.real) {
      this.real.on(type, filter, callback);
      return this;
    }
    this.assertNotRemoved();
    // As the real channel: table and presence bindings belong to the join request.
    if (this.subscribed && (type === 'postgres_changes' || type === 'presence')) {
      throw new Error(`cannot add \`${type}\` callbacks for ${this.topic} after \`subscribe()\`.`);
    }
    this.steps.push({ kind: 'on', type, filter, callback });
    return this;
  }

  subscribe(callback?: SubscribeCallback, timeout?: number): this {
    if (this.real) {
      this.real.subscribe(callback, timeout);
      return this;
    }
    this.assertNotRemoved();
    this.subscribed = true;
    this.steps.push({ kind: 'subscribe', callback, timeout });
    this.onSubscribe(this);
    return this;
  }

  unsubscribe(timeout?: number): Promise<string> {
    if (this.real) return this.real.unsubscribe(timeout);
    return this.onUnsubscribe(this);
  }

  /** Hands the bindings and subscriptions made so far to the real channel, in order. */
  attach(real: RealChannelLike): void {
    this.real = real;
    const steps = this.steps;
    this.steps = [];
    try {
      for (const step of steps) {
        if (step.kind === 'on') real.on(step.type, step.filter, step.callback);
        else real.subscribe(step.callback, step.timeout);
      }
    } catch (error) {
      console.error(`Realtime channel ${this.topic} could not be opened:`, error);
      this.tellSubscribers('CHANNEL_ERROR', steps, error);
    }
  }

  /** Removed before the real client arrived: nothing was sent, so it is simply closed. */
  detach(): void {
    this.removed = true;
    const steps = this.steps;
    this.steps = [];
    this.tellSubscribers('CLOSED', steps);
  }

  /** The real client could not be loaded; the subscriptions wait for the next attempt. */
  loadFailed(error: unknown): void {
    this.tellSubscribers('CHANNEL_ERROR', this.steps, error);
  }

  presenceState(): never {
    return unsupported('presence');
  }
  track(): never {
    return unsupported('presence');
  }
  untrack(): never {
    return unsupported('presence');
  }
  send(): never {
    return unsupported('sending');
  }
  httpSend(): never {
    return unsupported('sending');
  }
  updateJoinPayload(): never {
    return unsupported('channel.updateJoinPayload');
  }
  teardown(): never {
    return unsupported('channel.teardown (use removeChannel)');
  }

  private assertNotRemoved(): void {
    if (this.removed)
      throw new Error(`Realtime channel ${this.topic} was removed; ask the client for a new one`);
  }

  private tellSubscribers(status: string, steps: Step[], error?: unknown): void {
    const err = error === undefined ? undefined : error instanceof Error ? error : new Error(String(error));
    for (const step of steps) if (step.kind === 'subscribe') step.callback?.(status, err);
  }
}

export class LazyRealtimeClient {
  private real: RealClientLike | null = null;
  private loading: Promise<void> | null = null;
  private pending: LazyRealtimeChannel[] = [];
  private readonly wrappers = new WeakMap<RealChannelLike, LazyRealtimeChannel>();
  /** The latest token handed in before the real client arrived (undefined: use the session's). */
  private auth: { token: string | null | undefined } | null = null;

  constructor(
    private readonly endPoint: string,
    private readonly options: RealtimeOptions,
    private readonly deps: RealtimeLoading,
  ) {
    // The real client refuses this at once; so does the facade, not at first subscribe.
    if (!options?.params?.apikey) throw new Error('API key is required to connect to Realtime');
  }

  channel(name: string, params: ChannelParams = { config: {} }): LazyRealtimeChannel {
    if (this.real) return this.wrap(this.real.channel(name, params), params);
    const existing = this.pending.find((c) => c.topic === `realtime:${name}`);
    if (existing) return existing;
    const channel = new LazyRealtimeChannel(
      name,
      params,
      () => this.load(),
      (c) => this.removeChannel(c),
    );
    this.pending.push(channel);
    return channel;
  }

  getChannels(): LazyRealtimeChannel[] {
    return this.real ? this.real.getChannels().map((c) => this.wrap(c)) : [...this.pending];
  }

  removeChannel(channel: LazyRealtimeChannel): Promise<string> {
    if (!(channel instanceof LazyRealtimeChannel)) throw new Error('Not a channel of this realtime client');
    const real = channel.loaded;
    if (real && this.real) return this.real.removeChannel(real);
    this.pending = this.pending.filter((c) => c !== channel);
    channel.detach();
    return Promise.resolve('ok');
  }

  removeAllChannels(): Promise<string[]> {
    if (this.real) return this.real.removeAllChannels();
    const removed = this.pending;
    this.pending = [];
    for (const channel of removed) channel.detach();
    return Promise.resolve(removed.map(() => 'ok'));
  }

  setAuth(token?: string | null): Promise<void> {
    if (this.real) return this.real.setAuth(token);
    this.auth = { token };
    return Promise.resolve();
  }

  connect(): never {
    return unsupported('connect (channels connect on subscribe)');
  }
  disconnect(): never {
    return unsupported('disconnect (use removeAllChannels)');
  }
  connectionState(): never {
    return unsupported('connectionState');
  }
  isConnected(): never {
    return unsupported('isConnected');
  }
  push(): never {
    return unsupported('push');
  }
  sendHeartbeat(): never {
    return unsupported('sendHeartbeat');
  }
  onHeartbeat(): never {
    return unsupported('onHeartbeat');
  }

  /** Starts loading the real client, once; a failed load is tried again at the next subscribe. */
  private load(): void {
    this.loading ??= this.deps
      .whenReady()
      .then(() => this.deps.load())
      .then((Real) => this.arrive(new Real(this.endPoint, this.options)))
      .catch((error: unknown) => {
        this.loading = null;
        console.error('Realtime client could not be loaded:', error);
        for (const channel of this.pending) channel.loadFailed(error);
      });
  }

  private arrive(real: RealClientLike): void {
    if (this.auth) {
      const { token } = this.auth;
      this.auth = null;
      real.setAuth(token).catch((error: unknown) => console.warn('Realtime auth notice:', error));
    }
    this.real = real;
    const pending = this.pending;
    this.pending = [];
    for (const channel of pending) {
      const loaded = real.channel(channel.subTopic, channel.params);
      this.wrappers.set(loaded, channel);
      channel.attach(loaded);
    }
  }

  private wrap(real: RealChannelLike, params: ChannelParams = { config: {} }): LazyRealtimeChannel {
    let channel = this.wrappers.get(real);
    if (!channel) {
      channel = new LazyRealtimeChannel(
        real.topic.replace(/^realtime:/, ''),
        params,
        () => undefined,
        (c) => this.removeChannel(c),
      );
      channel.attach(real);
      this.wrappers.set(real, channel);
    }
    return channel;
  }
}
