// Test doubles for native modules that have no JavaScript implementation.
// Nothing else is replaced: everything that can run for real does.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
