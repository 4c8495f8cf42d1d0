export type SocketSettings = {
    SOCKET_REGION: string;
    SOCKET_IOT_ENDPOINT: string;
    SOCKET_KEY_ID: string;
    SOCKET_SECRET_KEY: string;
};
export type BuildSettings = {
    SERVICE_URL: string;
    URL: string;
    TOKEN_SERVER: string;
    TOKEN_CRYPTO: string;
    GOOGLE_MAPS_TOKEN: string;
    ORDER_SIGNING_KEY: string;
    SOCKET_QUORVO: SocketSettings;
    SOCKET_LUMARTE: SocketSettings;
};
type Env = Record<string, string | undefined>;
export declare class SettingsError extends Error {
}
/** Reads every setting from QUORVO_* variables; throws one error naming each missing or malformed one. */
export declare function readSettings(env: Env): BuildSettings;
/** Parses the KEY=value lines of a settings file (blank lines and # comments skipped). */
export declare function parseEnvText(text: string): Env;
export {};
