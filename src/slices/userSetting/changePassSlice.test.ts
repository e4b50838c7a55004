/*
 * Drives the change-password flow through a real store, with the jboss call mocked and a real RSA
 * key pair in place of the server's. The tests hold the private key, so they can decrypt what the
 * slice keeps or sends and compare it with the typed passwords. The held cipher texts live in a
 * module variable that outlasts each store, so the tests look at it beside the store's hasForm
 * flag: the two must change together.
 */
import forge from 'node-forge';

import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { publicKeyCipher, resetPublicKeyCipherForTests } from '@/services/publicKeyCipher';
import type { ServiceResult } from '@/services/serviceClient';

import {
  CHANGE_PASS_NO_FORM,
  changePassAction,
  changePassSelect,
  heldChangePassFormForTests,
} from './changePassSlice';

let keys: forge.pki.rsa.KeyPair;
/**
 * Undoes the cipher in reverse order: Base64 first, then RSA with PKCS#1 v1.5 padding. Another
 * padding on the encrypting side would make this throw or return other text.
 */
const decrypt = (cipherText: unknown) =>
  keys.privateKey.decrypt(forge.util.decode64(String(cipherText)), 'RSAES-PKCS1-V1_5');

const FORM = { currentPassword: 'Old@pass12', newPassword: 'New#Pass9x' };

const jbossReply = (data: unknown, errors: unknown[] = []): ServiceResult => ({
  status: 'success',
  payload: { response: { status: { errors } }, data },
});

let call: jest.SpyInstance;
beforeAll(() => {
  // One pair serves all the tests, since generating RSA keys is slow.
  keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
});
beforeEach(() => {
  // With a key already set, setForm has no need of a guest session and makes no server call, so
  // the single call counted after a submit is the submit's own.
  publicKeyCipher.setPublicKey(forge.pki.publicKeyToPem(keys.publicKey));
  call = jest.spyOn(jboss, 'call').mockResolvedValue(jbossReply({ status: 'success' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPublicKeyCipherForTests();
});

async function storeWithForm() {
  const store = makeStore();
  expect(await store.dispatch(changePassAction.setForm(FORM))).toBe(true);
  return store;
}

describe('the change-password form', () => {
  it('keeps only the two cipher texts, outside the store, each its own encryption', async () => {
    const store = await storeWithForm();
    const held = heldChangePassFormForTests();
    expect(held && [decrypt(held.oldPassword), decrypt(held.newPassword)]).toEqual([
      FORM.currentPassword,
      FORM.newPassword,
    ]);
    expect(changePassSelect.hasForm(store.getState())).toBe(true);
    const stored = JSON.stringify(store.getState());
    // Searches the whole serialized state, so a password copied into any slice would be found, not
    // only one in changePass.
    for (const secret of [FORM.currentPassword, FORM.newPassword, held?.oldPassword]) {
      expect(stored).not.toContain(secret);
    }
  });

  it('sends both passwords encrypted separately, never in clear text, and forgets them on success', async () => {
    const store = await storeWithForm();
    const result = await store.dispatch(changePassAction.submit());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(call).toHaveBeenCalledTimes(1);
    const [method, path, body] = call.mock.calls[0] as [string, string, Record<string, string>];
    expect([method, path]).toEqual(['POST', '/user/change-password']);
    expect(body.oldPassword).not.toBe(body.newPassword);
    expect([decrypt(body.oldPassword), decrypt(body.newPassword)]).toEqual([
      FORM.currentPassword,
      FORM.newPassword,
    ]);
    expect(JSON.stringify(body)).not.toContain(FORM.newPassword);
    expect(heldChangePassFormForTests()).toBeNull();
    expect(changePassSelect.hasForm(store.getState())).toBe(false);
  });

  it.each([
    [
      'a refusal of the back end',
      jbossReply(null, [{ errorCode: 'WRONG_PASSWORD' }]),
      'WRONG_PASSWORD',
    ],
    ['a reply without body', { status: 'success', payload: null }, 'JBoss resApi lose payload'],
    ['another status', jbossReply({ status: 'fail' }), 'status not success'],
  ] as [string, ServiceResult, string][])(
    '%s fails with its message and keeps the form for another try',
    async (_, reply, message) => {
      // Replaces the success reply of beforeEach. Storing the form makes no call, so the submit is
      // the first to receive this one.
      call.mockResolvedValue(reply);
      const store = await storeWithForm();
      const result = await store.dispatch(changePassAction.submit({ ignoreAlert: true }));
      expect(result.payload).toBe(message);
      expect(heldChangePassFormForTests()).not.toBeNull();
      expect(changePassSelect.hasForm(store.getState())).toBe(true);
    },
  );

  it.each([
    ['a hard logout', userAction.logoutHard()],
    ['a soft logout', userAction.logoutSoft()],
    ['leaving the flow', changePassAction.reset()],
  ])('%s empties the form, and a submit after it sends nothing', async (_, action) => {
    const store = await storeWithForm();
    store.dispatch(action);
    // Read straight after the dispatch with no await: the listener's effect clears the variable
    // synchronously, in step with the reducer.
    expect(heldChangePassFormForTests()).toBeNull();
    expect(changePassSelect.hasForm(store.getState())).toBe(false);
    // The mock would still answer success, so this rejection can only come from the missing form.
    const result = await store.dispatch(changePassAction.submit({ ignoreAlert: true }));
    expect(result.payload).toBe(CHANGE_PASS_NO_FORM);
    // A hard logout asks for a fresh guest key; nothing else goes out.
    expect(call.mock.calls.map(([, path]) => path)).not.toContain('/user/change-password');
  });

  it('takes the failure road when no server key can be had, and keeps nothing', async () => {
    resetPublicKeyCipherForTests();
    call.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    const store = makeStore();
    // Ends any form an earlier test left in the module variable, such as one kept after a failed
    // submit; the null below then shows that this attempt stored nothing.
    store.dispatch(changePassAction.reset());
    expect(await store.dispatch(changePassAction.setForm(FORM))).toBe(false);
    expect(heldChangePassFormForTests()).toBeNull();
    expect(store.getState().modalQueue.activeModal?.id).toBe('error_changePass/setForm');
  });
});
