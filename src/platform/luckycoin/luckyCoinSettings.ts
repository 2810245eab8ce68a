/**
 * The continuation of the coin centre's link for one host app, in the host's
 * order: the launch (from a mini-app, at the lucky coins), an empty meta
 * record, the scene, the centre's start page, the version and the host's
 * check value of the link.
 */
function coinCentreQuery(scene: string, bdpsum: string): string {
  const launch = encodeURIComponent(JSON.stringify({ launch_from: "mini_program", location: "lucky_coin" }));
  const startPage = encodeURIComponent("pages/index/index?source=game");
  return (
    `&bdp_log=${launch}&meta=${encodeURIComponent("{}")}&scene=${scene}&start_page=${startPage}` +
    `&version=v2&version_type=current&bdpsum=${bdpsum}`
  );
}

/**
 * Settings of the lucky-coin task service, with their defaults; a build may
 * change them. The secret and the token are issued to the game by the
 * service's operators: they are read only where a request needs them and are
 * never logged or shown, and the addresses that carry them are never logged.
 */
export const luckyCoinSettings = {
  /** The game's app id on the ByteDance host; sent as appId and game_id, and signed. */
  appId: "tt5f3c8a1d9e27b064",
  /** Sent with the login code to the game's login server: 40 lower-case hexadecimal digits. */
  appSecret: "6a1f0c9d3b7e42a58c0d1e2f3a4b5c6d7e8f9012",
  /** Used only inside a completion's signature: 32 lower-case hexadecimal digits. */
  token: "3c9e1a7b5d2f48061e9a7c3b5d2f4e60",
  /**
   * The game's login server and the task service, as origins without a
   * trailing slash. Empty: the server that serves the page, whose local
   * stand-in answers both; a real build sets the services' HTTPS origins.
   */
  loginServer: "",
  taskService: "",
  /**
   * The deep link that opens the host's coin centre, issued by the host: its
   * root names the centre's mini-app, and each lite host app has its own
   * continuation of the query (launch record, scene, start page, check value).
   */
  coinCentre: {
    root: "hostapp://microapp?app_id=tt9d2e7c4a1b6f3058",
    continuations: {
      news_article_lite: coinCentreQuery("101009", "3e8a1c7"),
      douyin_lite: coinCentreQuery("061009", "9b4d2f6"),
    } as Readonly<Record<string, string>>,
  },
};

/** The host app's number on the service, by host app name; other names leave the last one in place. */
export const HOST_APP_AIDS: Readonly<Record<string, number>> = {
  news_article_lite: 35,
  douyin_lite: 2329,
};

/** The two tasks of the game, by behaviour id. */
export const SETTLEMENT_TASK = 1601;
export const ACQUISITION_TASK = 1602;
