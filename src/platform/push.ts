import { Platform } from 'react-native';

/**
 * The push service. This stand-in keeps the device's registration in memory and behaves like
 * the real service where the app can tell: nothing is registered before the set-up, iOS asks
 * through the pre-prompt and then the system question, a denied permission stays denied, and
 * only a registered device has a device secret. A phone build swaps in the vendor binding.
 */

export interface PushSetupConfig {
  android: { senderId: string; secret: string };
  ios: { betaSecret: string; liveSecret: string };
  debug: boolean;
}

export interface PushPrePrompt {
  title: string;
  message: string;
}

export interface PushNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushSubscription {
  remove(): void;
}

type NotificationListener = (notification: PushNotification) => void;

/** What the person answers: to the app's pre-prompt, and to the system's own question. */
export type PrePromptAnswer = 'accept' | 'decline';
export type SystemPermissionAnswer = 'grant' | 'deny';

export interface PushCall {
  name: string;
  args: unknown[];
}

interface PushDeviceState {
  setUp: boolean;
  debug: boolean;
  /** "undetermined" until the system question was answered once; iOS asks only once. */
  permission: 'undetermined' | 'granted' | 'denied';
  prePromptAnswer: PrePromptAnswer;
  systemAnswer: SystemPermissionAnswer;
  deviceToken: string | null;
  deviceSecret: string | null;
  tags: string[];
  generalHandler: ((event: unknown) => void) | null;
  receivedListeners: NotificationListener[];
  openedListeners: NotificationListener[];
  /** The last pre-prompt shown, as a person would have seen it. */
  lastPrePrompt: PushPrePrompt | null;
}

function initialState(): PushDeviceState {
  return {
    setUp: false,
    debug: false,
    permission: 'undetermined',
    prePromptAnswer: 'accept',
    systemAnswer: 'grant',
    deviceToken: null,
    deviceSecret: null,
    tags: [],
    generalHandler: null,
    receivedListeners: [],
    openedListeners: [],
    lastPrePrompt: null,
  };
}

let state = initialState();
let calls: PushCall[] = [];
let issued = 0;

function record(name: string, ...args: unknown[]): void {
  calls.push({ name, args });
}

function randomHex(length: number): string {
  let text = '';
  while (text.length < length) text += Math.floor(Math.random() * 0xffffffff).toString(16);
  return text.slice(0, length);
}

function issueIdentifiers(): void {
  if (state.deviceSecret) return;
  issued += 1;
  state.deviceToken = `${randomHex(32)}${issued.toString(16)}`;
  state.deviceSecret = `${randomHex(24)}${issued.toString(16)}`;
}

function configuredSecret(config: PushSetupConfig): string {
  return Platform.OS === 'android' ? config.android.secret : config.ios.liveSecret;
}

function subscription(list: NotificationListener[], listener: NotificationListener): PushSubscription {
  list.push(listener);
  return {
    remove() {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export const Push = {
  /**
   * Without the platform's secret (and on Android the sender id) the service cannot reach its
   * backend: it stays unset, so no registration and no device secret follow.
   */
  setup(config: PushSetupConfig): void {
    // The secrets are not recorded: nothing that tests or people can print should hold them.
    record('setup', {
      androidSenderId: config.android.senderId,
      hasAndroidSecret: config.android.secret.length > 0,
      hasIosSecret: config.ios.liveSecret.length > 0 && config.ios.betaSecret.length > 0,
      debug: config.debug,
    });
    const senderOk = Platform.OS !== 'android' || config.android.senderId.length > 0;
    state.setUp = senderOk && configuredSecret(config).length > 0;
    state.debug = config.debug;
    // Android needs no question before notifications: a set-up device is registered at once.
    if (state.setUp && Platform.OS === 'android') {
      state.permission = 'granted';
      issueIdentifiers();
    }
  },

  async isRegisteredForRemoteNotifications(): Promise<boolean> {
    record('isRegisteredForRemoteNotifications');
    return state.setUp && state.permission === 'granted';
  },

  /**
   * iOS: shows the pre-prompt, then (once per installation) the system's question. Answers true
   * only when the device is now registered for remote notifications.
   */
  async registerForPushNotificationsWithPrePrompt(prePrompt: PushPrePrompt): Promise<boolean> {
    record('registerForPushNotificationsWithPrePrompt', prePrompt);
    if (!state.setUp) throw new Error('The push service is not set up');
    if (state.permission === 'granted') return true;
    state.lastPrePrompt = prePrompt;
    if (state.prePromptAnswer === 'decline') return false;
    if (state.permission === 'denied') return false;
    state.permission = state.systemAnswer === 'grant' ? 'granted' : 'denied';
    if (state.permission !== 'granted') return false;
    issueIdentifiers();
    return true;
  },

  async getTags(): Promise<string[]> {
    record('getTags');
    return [...state.tags];
  },

  async addTags(tags: string[]): Promise<void> {
    record('addTags', [...tags]);
    if (!state.setUp) throw new Error('The push service is not set up');
    for (const tag of tags) if (!state.tags.includes(tag)) state.tags.push(tag);
  },

  async addTag(tag: string): Promise<void> {
    record('addTag', tag);
    if (!state.setUp) throw new Error('The push service is not set up');
    if (!state.tags.includes(tag)) state.tags.push(tag);
  },

  async removeTag(tag: string): Promise<void> {
    record('removeTag', tag);
    if (!state.setUp) throw new Error('The push service is not set up');
    state.tags = state.tags.filter((t) => t !== tag);
  },

  /** Absent until the device is registered. */
  async getDeviceToken(): Promise<string | null> {
    record('getDeviceToken');
    return state.deviceToken;
  },

  /** Absent until the device is registered. */
  async getDeviceSecret(): Promise<string | null> {
    record('getDeviceSecret');
    return state.deviceSecret;
  },

  setupListeners(handler: (event: unknown) => void): void {
    record('setupListeners');
    state.generalHandler = handler;
  },

  addNotificationReceivedListener(listener: NotificationListener): PushSubscription {
    record('addNotificationReceivedListener');
    return subscription(state.receivedListeners, listener);
  },

  addNotificationOpenedListener(listener: NotificationListener): PushSubscription {
    record('addNotificationOpenedListener');
    return subscription(state.openedListeners, listener);
  },

  removeAllListeners(): void {
    record('removeAllListeners');
    state.generalHandler = null;
    state.receivedListeners = [];
    state.openedListeners = [];
  },
};

/** The device side of the stand-in: what a test or a person does with the phone. */
export const pushDevice = {
  /** How the person will answer the pre-prompt and the system's question the next time. */
  answerPermission(prePrompt: PrePromptAnswer, system: SystemPermissionAnswer = 'grant'): void {
    state.prePromptAnswer = prePrompt;
    state.systemAnswer = system;
  },
  /** As if the device had been registered before (an earlier start). */
  registerAlready(): void {
    state.setUp = true;
    state.permission = 'granted';
    issueIdentifiers();
  },
  /** A notification arrives while the app runs. */
  receive(notification: PushNotification): void {
    state.generalHandler?.({ type: 'received', notification });
    for (const listener of [...state.receivedListeners]) listener(notification);
  },
  /** The person opens a notification. */
  open(notification: PushNotification): void {
    state.generalHandler?.({ type: 'opened', notification });
    for (const listener of [...state.openedListeners]) listener(notification);
  },
  get tags(): string[] {
    return [...state.tags];
  },
  get isSetUp(): boolean {
    return state.setUp;
  },
  get debug(): boolean {
    return state.debug;
  },
  get lastPrePrompt(): PushPrePrompt | null {
    return state.lastPrePrompt;
  },
  get listenerCount(): number {
    return state.receivedListeners.length + state.openedListeners.length + (state.generalHandler ? 1 : 0);
  },
  get calls(): PushCall[] {
    return [...calls];
  },
  callsOf(name: string): unknown[][] {
    return calls.filter((c) => c.name === name).map((c) => c.args);
  },
  reset(): void {
    state = initialState();
    calls = [];
  },
};
