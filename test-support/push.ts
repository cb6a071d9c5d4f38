/**
 * In-process fake of the push service and the system's notification permission, shaped as
 * the parts of `expo-notifications` the app calls. Plain TypeScript, no test-runner globals.
 */
import { deferred } from './deferred';

type PermissionStatus = 'granted' | 'denied' | 'undetermined';

type Channel = { name: string; importance: number; vibrationPattern?: number[] };

export const pushFake = {
  /** What the system answers when asked; `ask` is what the user would pick at the prompt. */
  permission: 'granted' as PermissionStatus,
  ask: 'granted' as PermissionStatus,
  /** The address the push service hands out, per project id. */
  token: 'ExponentPushToken[device-1]',
  tokenError: null as Error | null,
  channels: new Map<string, Channel>(),
  prompts: 0,
  tokenRequests: [] as string[],
  /** While set, the system prompt stays up until it settles. */
  promptHold: null as Promise<void> | null,
  /** A failure of the next permission read or prompt, as a broken platform call gives. */
  permissionError: null as Error | null,

  /** Keeps the next prompts up until the returned function is called. */
  holdPrompt(): () => void {
    const gate = deferred();
    this.promptHold = gate.promise;
    return () => {
      this.promptHold = null;
      gate.resolve();
    };
  },

  reset() {
    this.permission = 'granted';
    this.ask = 'granted';
    this.token = 'ExponentPushToken[device-1]';
    this.tokenError = null;
    this.channels = new Map();
    this.prompts = 0;
    this.tokenRequests = [];
    this.promptHold = null;
    this.permissionError = null;
  },
};

const answer = (status: PermissionStatus) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never' as const,
});

export const expoNotificationsModule = {
  __esModule: true,
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  async getPermissionsAsync() {
    if (pushFake.permissionError) throw pushFake.permissionError;
    return answer(pushFake.permission);
  },
  async requestPermissionsAsync() {
    if (pushFake.permissionError) throw pushFake.permissionError;
    if (pushFake.permission === 'undetermined') {
      pushFake.prompts += 1;
      if (pushFake.promptHold) await pushFake.promptHold;
      pushFake.permission = pushFake.ask;
    }
    return answer(pushFake.permission);
  },
  async setNotificationChannelAsync(id: string, channel: Channel) {
    pushFake.channels.set(id, channel);
    return { id, ...channel };
  },
  async getExpoPushTokenAsync({ projectId }: { projectId: string }) {
    pushFake.tokenRequests.push(projectId);
    if (pushFake.tokenError) throw pushFake.tokenError;
    return { type: 'expo' as const, data: pushFake.token };
  },
};
