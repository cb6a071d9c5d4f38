/**
 * In-process fake of the push service and the system's notification permission, shaped as
 * the parts of `expo-notifications` the app calls. Plain TypeScript, no test-runner globals.
 */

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

  reset() {
    this.permission = 'granted';
    this.ask = 'granted';
    this.token = 'ExponentPushToken[device-1]';
    this.tokenError = null;
    this.channels = new Map();
    this.prompts = 0;
    this.tokenRequests = [];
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
    return answer(pushFake.permission);
  },
  async requestPermissionsAsync() {
    if (pushFake.permission === 'undetermined') {
      pushFake.prompts += 1;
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
