import AsyncStorage from '@react-native-async-storage/async-storage';

type DeviceKey =
  'userdata' | 'cutomerId' | 'fcm_token' | 'isFirstLaunch' | 'plan_type' | 'session_id';

/** In a browser the library keeps the same keys in `localStorage`. */
export const deviceStore = {
  read: (key: DeviceKey) => AsyncStorage.getItem(key),
  write: (key: DeviceKey, value: string) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
};
