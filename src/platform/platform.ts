/** The target systems of the bridge. Only ANDROID is ever in force. */
export enum platform {
  IDE = 0,
  IOS = 1,
  ANDROID = 2,
}
