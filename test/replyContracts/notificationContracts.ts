import fs from 'node:fs';
import path from 'node:path';

import { dataServiceAck } from '@/services/replyReaders';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * The notification changes: each setting switched as it stands (so the demo's settings stay as
 * they are), each inbox message of the customer marked read, and the phone's push id, or the
 * browser's empty one.
 */

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'notifications');
const readJson = <T>(file: string): T =>
  JSON.parse(fs.readFileSync(path.join(DIR, file), 'utf8')) as T;

type Setting = { notification_type: string; flag: boolean };
const settings = readJson<{ list_setting: Setting[] }[]>('settings.json').flatMap(
  (category) => category.list_setting,
);
const inboxes = readJson<Record<string, { id: string }[]>>('inbox.json');

export const NOTIFICATION_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:notification.updateToggle': {
    posts: () =>
      settings.flatMap(({ notification_type, flag }) => [
        { notification_type, flag: !flag },
        { notification_type, flag },
      ]),
    read: dataServiceAck,
  },
  'DataService:notification.updateMsgToRead': {
    posts: (user) => (inboxes[dataIdOf(user.customer)] ?? []).map(({ id }) => ({ id })),
    read: dataServiceAck,
  },
  'DataService:notification.setPushId': {
    posts: () => [{ push_id: 'fcm-token-of-the-phone' }, { push_id: '' }],
    read: dataServiceAck,
  },
};
