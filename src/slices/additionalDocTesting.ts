/** The document service's replies as the additional-document slices' unit tests give them. */
import type { ServiceResult } from '@/services/serviceClient';

/** The service's success, carrying `data`. */
export const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});

/** A reply the test gives when it chooses: it holds a request open while a newer one starts. */
export type Deferred = { resolve: (value: ServiceResult) => void; promise: Promise<ServiceResult> };

export const deferred = (): Deferred => {
  let resolve: (value: ServiceResult) => void = () => undefined;
  const promise = new Promise<ServiceResult>((done) => {
    resolve = done;
  });
  return { resolve, promise };
};
