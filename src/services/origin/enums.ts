/** Status of an app version or an origin. */
export enum StatusIndicator {
  ACTIVE = 'A',
  INACTIVE = 'I',
}
