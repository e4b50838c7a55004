// The phone's secure random source.
export { getRandomBytes as randomBytes } from 'expo-crypto';
