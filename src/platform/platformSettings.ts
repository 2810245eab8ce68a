/** Settings of the platform layer, with their defaults; a build may change them. */
export const platformSettings = {
  /** Ad unit id of the WeChat host's small custom ad; "" means the ad is never created. */
  customAdUnitId: "adunit-custom-small",
  /** Ad unit id of the large custom ad (more games). */
  customAdMaxUnitId: "adunit-custom-large",
  /** Ad unit id of the rewarded video on each mini-game host; "" means no video is ever shown there. */
  rewardedVideoAdUnitIds: {
    wechat: "adunit-rewarded-video",
    bytedance: "adunit-rewarded-video",
    baidu: "adunit-rewarded-video",
  },
};
