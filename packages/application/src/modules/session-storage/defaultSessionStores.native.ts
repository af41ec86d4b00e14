// Native variant of the session stores: the encrypted MMKV token store keyed from the secure store.

import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';
import { openSessionStores, type SessionStores } from './openSessionStores';

export const openDefaultSessionStores = (flavor: string): SessionStores =>
  openSessionStores(
    { mmkv: { createMMKV, existsMMKV, deleteMMKV }, secureStore: SecureStore, randomBytes: getRandomBytes },
    flavor,
  );
