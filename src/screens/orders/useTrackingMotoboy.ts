import { useCallback, useEffect, useRef } from 'react';

import { openMqttConnection, type MqttConnection } from '@/platform/mqtt';
import { APP_CONSTANTS } from '@/services/constants';
import { logFailure } from '@/services/logFailure';

import { signIotUrl } from './iotSigner';

export const POSITION = 'posicao';
export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 30_000;
const CLIENT_ID_LENGTH = 16;
const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The signed URL of the broker for the order's logistics, signed now. */
export const getEndpoint = (isQuorvo: boolean) =>
  signIotUrl(isQuorvo ? APP_CONSTANTS.SOCKET_QUORVO : APP_CONSTANTS.SOCKET_LUMARTE, new Date());

/** 16 base-36 characters from the random source: two sessions with one id would drop each other. */
export function newClientId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(CLIENT_ID_LENGTH));
  return Array.from(bytes, (byte) => BASE36[byte % 36]).join('');
}

/** The delay before the given retry: 1 s, doubling up to 30 s. */
export const retryDelay = (attempt: number) => Math.min(FIRST_RETRY_MS * 2 ** attempt, MAX_RETRY_MS);

/** A courier position from a message, or nothing: only a position event with coordinates on the globe. */
export function positionOf(payload: string): { latitude: number; longitude: number } | undefined {
  const message = JSON.parse(payload) as { ind_evento?: unknown; lat?: unknown; lng?: unknown } | null;
  if (!message || message.ind_evento !== POSITION) return undefined;
  const { lat, lng } = message;
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

export type MqttConnectOptions = {
  topic: string;
  isQuorvo: boolean;
  updatePosition: (latitude: number, longitude: number) => void;
  disconnection?: () => void;
  /** Whether a lost or failed connection is tried again (the screen is focused and in the foreground). */
  retry?: boolean;
};

/** One live connection to the courier's topic per caller; a renewal or unmount ends the previous one. */
export function useTrackingMotoboy() {
  const current = useRef<MqttConnection | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const close = useCallback(() => {
    clearTimeout(retryTimer.current);
    const connection = current.current;
    current.current = null;
    if (!connection) return;
    try {
      connection.end();
    } catch (error) {
      // Logged by its message alone: the error may carry the signed URL.
      logFailure('MQTT: erro ao desconectar.', error);
    }
  }, []);

  const mqttConnect = useCallback(
    ({ topic, isQuorvo, updatePosition, disconnection, retry = false }: MqttConnectOptions) => {
      close();
      let attempt = 0;
      const open = () => {
        const connection = openMqttConnection(getEndpoint(isQuorvo), newClientId());
        current.current = connection;
        // A replaced connection's late events neither move the marker nor touch its successor.
        const isCurrent = () => current.current === connection;
        connection.onConnect(() => {
          if (!isCurrent()) return;
          attempt = 0;
          connection.subscribe(topic);
        });
        connection.onMessage((_, payload) => {
          if (!isCurrent()) return;
          try {
            const position = positionOf(payload);
            if (position) updatePosition(position.latitude, position.longitude);
          } catch (error) {
            logFailure('MQTT: erro ao processar mensagem.', error);
          }
        });
        connection.onClose((error) => {
          if (!isCurrent()) return;
          if (error) logFailure('MQTT: falha na conexão.', error);
          current.current = null;
          if (!retry) return;
          retryTimer.current = setTimeout(open, retryDelay(attempt));
          attempt += 1;
        });
      };
      open();
      return () => {
        close();
        if (typeof disconnection === 'function') disconnection();
      };
    },
    [close],
  );

  useEffect(() => close, [close]);
  return { mqttConnect };
}
