export declare const APP_LINK_PATHS: string[];
/** The "data" entries of one web address's intent filter: its https host under each path. */
export declare function appLinkData(address: string): { scheme: 'https'; host: string; pathPrefix: string }[];
