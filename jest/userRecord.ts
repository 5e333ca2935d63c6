import type { UserData } from '../src/store/authSlice';

/**
 * A signed-in user's record with a trained model and nothing running; `fields` replace or add
 * fields, also with values of the wrong type, as a careless reply might hold.
 */
export function userRecord(fields: Record<string, unknown> = {}): UserData {
  return {
    id: 'user-1',
    name: 'Ada',
    email: 'ada@example.com',
    coins: 10,
    isModelTrained: 'COMPLETE',
    hasNewImagesGenerated: 'COMPLETE',
    isSendNotification: true,
    userImage: '',
    verified: true,
    token: [],
    fcmToken: [],
    ...fields,
  } as UserData;
}
