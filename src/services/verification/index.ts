export * from './verificationApi';
export type * from './verificationTypes';
