import { readDeviceFacts, type DeviceFacts } from '@/platform/deviceInfo';

import { APP_CONSTANTS } from './constants';

export type { DeviceFacts };

export type DeviceBlock = {
  device: {
    des_cordova: null;
    des_model: string;
    des_platform: 'android';
    des_uuid: string;
    des_version: string;
  };
  app_name: 'Quorvo';
  id_origem: number;
  num_versao: number;
  des_versao: string;
  'token-server': string;
};

/** The device's facts, read afresh on every call. */
export function getDeviceInfo(): DeviceFacts {
  return readDeviceFacts();
}

/** The block that every POST and PUT body carries after its own members. */
export function deviceInfoRequest(): DeviceBlock {
  const { model, platform, uuid, version } = getDeviceInfo();
  return {
    device: {
      des_cordova: null,
      des_model: model,
      des_platform: platform,
      des_uuid: uuid,
      des_version: version,
    },
    app_name: 'Quorvo',
    id_origem: APP_CONSTANTS.ORIGIN_ID,
    num_versao: APP_CONSTANTS.VERSION_NUMBER,
    des_versao: APP_CONSTANTS.VERSION,
    'token-server': APP_CONSTANTS.TOKEN_SERVER,
  };
}

/** The body's members followed by the device block's; the block wins on a shared name. */
export function payloadWithDevice<T extends object>(body?: T): Omit<T, keyof DeviceBlock> & DeviceBlock {
  return { ...(body ?? ({} as T)), ...deviceInfoRequest() };
}
