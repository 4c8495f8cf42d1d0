import mqtt from 'mqtt';

/** What the app uses of one MQTT connection. */
export type MqttConnection = {
  onConnect: (listener: () => void) => void;
  onMessage: (listener: (topic: string, payload: string) => void) => void;
  /** The connection ended or could not be made (the reason, when there is one). */
  onClose: (listener: (error?: Error) => void) => void;
  subscribe: (topic: string) => void;
  end: () => void;
};

/**
 * Opens an MQTT 3.1.1 connection over a WebSocket URL. It never reconnects by itself: a pre-signed
 * URL must be signed afresh for every attempt, so retrying is the caller's.
 */
export function openMqttConnection(url: string, clientId: string): MqttConnection {
  const client = mqtt.connect(url, {
    clientId,
    protocolVersion: 4,
    keepalive: 30,
    connectTimeout: 5000,
    reconnectPeriod: 0,
    clean: true,
  });
  return {
    onConnect: (listener) => void client.on('connect', () => listener()),
    onMessage: (listener) => void client.on('message', (topic, payload) => listener(topic, payload.toString())),
    onClose: (listener) => {
      let failure: Error | undefined;
      client.on('error', (error) => {
        failure = error;
      });
      client.on('close', () => listener(failure));
    },
    subscribe: (topic) => void client.subscribe(topic),
    end: () => void client.end(true),
  };
}
