import DeviceInfo from 'react-native-device-info';

export type DeviceFacts = {
  model: string;
  platform: 'android';
  uuid: string;
  version: string;
  /** Total memory in bytes. */
  totalMemory: number;
};

/** Read afresh on every call; every value is available synchronously on Android. */
export function readDeviceFacts(): DeviceFacts {
  return {
    model: DeviceInfo.getModel(),
    platform: 'android',
    uuid: DeviceInfo.getUniqueIdSync(),
    version: DeviceInfo.getSystemVersion(),
    totalMemory: DeviceInfo.getTotalMemorySync(),
  };
}
